// vuex 4.1's package exports name no types, so bundler resolution cannot find them.
declare module 'vuex' {
  export * from 'vuex/types/index.js'
}
