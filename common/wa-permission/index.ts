export * from './permission'
export { default } from './permission'
