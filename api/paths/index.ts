// Every path table of the registry, one line each, in file-name order:
//   export { default as <table> } from './<table>'
// A table file missing here fails the registry test; a name used that is not here fails the type check.
export { default as article } from './article'
export { default as common } from './common'
export { default as creator } from './creator'
export { default as lightWishing } from './lightWishing'
export { default as mall } from './mall'
export { default as merchant } from './merchant'
export { default as registered } from './registered'
export { default as user } from './user'
export { default as usercenter } from './usercenter'
export { default as volunteer } from './volunteer'
