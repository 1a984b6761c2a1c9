import { lookup } from 'node:dns/promises';
import { FetchHttpTransport } from './http_transport';

/** Node client for tests and tools: `fetch`, with host names resolved through the system resolver. */
export class NodeHttpTransport extends FetchHttpTransport {
  override async resolveHost(host: string): Promise<readonly string[]> {
    const addresses = await lookup(host.replace(/^\[|\]$/g, ''), { all: true });
    return addresses.map((entry) => entry.address);
  }
}
