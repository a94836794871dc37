// Second copy of the configurator library, loaded by no screen: the same functions.
export * from '../funksionenCalc';
export { unitDefaultValue, uniDefaultValueBar, unitDefaultValueUS, uniDefaultValueBarUS } from '../bindings';
