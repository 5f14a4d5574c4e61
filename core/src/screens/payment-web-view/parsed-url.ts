import { StandardURL } from './standard-url';

// The parts of a standard URL that the payment screens read.
export type ParsedUrl = {
  protocol: string;
  hostname: string;
  origin: string;
  pathname: string;
  hash: string;
  searchParams: {
    getAll(name: string): string[];
    forEach(callback: (value: string, name: string) => void): void;
  };
};

export function parseUrl(address: string): ParsedUrl | undefined {
  try {
    return new StandardURL(address);
  } catch {
    return undefined;
  }
}
