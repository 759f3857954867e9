import WebSocket from 'ws';

/**
 * The Node socket the tests hand the subscription transport. Like a browser's, it reports a
 * failure only to its handlers: the transport drops its handlers before closing a socket that
 * is still connecting, and Node's socket would then throw that close's error into whichever
 * test runs.
 */
export class NodeWebSocket extends WebSocket {
  constructor(...args: ConstructorParameters<typeof WebSocket>) {
    super(...args);
    this.on('error', () => undefined);
  }
}
