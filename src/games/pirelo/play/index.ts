// Registers every play component by class name, so level data can name them.
export { DOLMIRA_Look } from './DOLMIRA_Look';
export { type PireloPlayHost, pireloHost, pireloPlay } from './host';
