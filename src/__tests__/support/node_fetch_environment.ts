import type { Circus } from '@jest/types';
import NodeEnvironment from 'jest-environment-node';

/**
 * Node's environment for tests that talk to a real local server. The phone runtime's set-up
 * replaces `fetch` with one that needs native code; Node's own is put back before the tests run.
 */
export default class NodeFetchEnvironment extends NodeEnvironment {
  private readonly nodeFetch = this.global.fetch;

  handleTestEvent(event: Circus.Event): void {
    if (event.name === 'run_start') this.global.fetch = this.nodeFetch;
  }
}
