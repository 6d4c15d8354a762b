import { isSecureAddress } from '../../../helper/network/api_base_url';

function parsed(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/**
 * Whether the payment page has reached its success address: "success" anywhere in it, in
 * any letter case, on HTTPS (plain HTTP only to this machine), and not the page it started at.
 */
export function isPaymentSuccess(address: string, startAddress: string): boolean {
  const url = parsed(address);
  if (url === null || !isSecureAddress(url)) return false;
  if (url.href === parsed(startAddress)?.href) return false;
  return address.toLowerCase().includes('success');
}

/** The success rule acting once: the first success address answers true, every later one false. */
export function successWatch(startAddress: string): (address: string) => boolean {
  let done = false;
  return (address) => {
    if (done || !isPaymentSuccess(address, startAddress)) return false;
    done = true;
    return true;
  };
}
