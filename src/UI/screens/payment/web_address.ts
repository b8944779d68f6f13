// A scheme of http or https, a host, and nothing that could hide another scheme or break the line.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#@]+(?:[/?#]\S*)?$/i;

/** Whether the address is a web page the in-app browser may open. */
export function isWebAddress(address: string): boolean {
  return WEB_ADDRESS.test(address);
}
