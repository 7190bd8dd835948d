/** Base address of the static map picture service that the attendance home draws from. */
export const MAP_SERVICE_ADDRESS = 'https://api.map.baidu.com/';

let base = MAP_SERVICE_ADDRESS;

/** The base address map pictures are requested from now. */
export function mapServiceBase(): string {
  return base;
}

/**
 * Points map pictures at another base address. Only the preview calls this, so that it asks
 * its demo API and nothing leaves the machine; a production bundle keeps the service's address.
 */
export function setMapServiceBase(address: string): void {
  base = address;
}
