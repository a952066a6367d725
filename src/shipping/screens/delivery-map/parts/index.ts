// The parts drawn over the delivery map.
export { CardInfo } from './CardInfo';
export { HeaderMap } from './HeaderMap';
export { MapUnavailable } from './MapUnavailable';
export { TripMap } from './TripMap';
