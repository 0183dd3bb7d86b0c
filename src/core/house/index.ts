export { assembleHouse, type House, type HouseOptions } from './assembleHouse';
export { HouseProvider } from './HouseProvider';
