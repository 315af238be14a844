// The kit's utility part: waiting, units and styles, list and tree helpers,
// distances, Chinese numerals, the selection set, the query serialiser, and the
// burst controls.
import { debounce, sleep, throttle } from './timing'
import { addUnit, isObj, mergeStyle, style2obj } from './style'
import { arrayToMatrix, findIndexArr, getRandomItem, removeItem } from './lists'
import { chinesNum, html2txt, kebabcase2CamelCase } from './text'
import { Distance, distanceUnit } from './distance'
import { MySet } from './MySet'
import { Urlquery } from './urlquery'
import { componentPlugin } from './componentPlugin'

export * from './timing'
export * from './style'
export * from './lists'
export * from './text'
export * from './distance'
export * from './MySet'
export * from './urlquery'
export { closeShowFlags } from './closeShowFlags'
export { componentPlugin } from './componentPlugin'

export const utilsPart = {
  sleep,
  addUnit,
  style2obj,
  mergeStyle,
  isObj,
  removeItem,
  findIndexArr,
  arrayToMatrix,
  html2txt,
  getRandomItem,
  Distance,
  distanceUnit,
  chinesNum,
  kebabcase2CamelCase,
  MySet,
  Urlquery,
  debounce,
  throttle,
  componentPlugin,
}

export default utilsPart
