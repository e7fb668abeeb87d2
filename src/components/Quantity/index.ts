export { Quantity, isPartialShipment, type QuantityProps } from './Quantity';
