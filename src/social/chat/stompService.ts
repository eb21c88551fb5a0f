import type {Client} from '@stomp/stompjs';
import {action, makeObservable, observable, reaction} from 'mobx';
import {CHAT_BASE_URL} from '../../config';
import {TokenStore} from '../../store/TokenStore';
import type {Subscriber} from './chatSubscription';

export type ChatConnectionState = 'notConnected' | 'connecting' | 'connected';

interface SocketLibraries {
  Client: typeof import('@stomp/stompjs').Client;
  SockJS: typeof import('sockjs-client');
  registerSubscribe: typeof import('./chatSubscription').registerSubscribe;
}
let socketLibraries: Promise<SocketLibraries> | null = null;

/**
 * The STOMP and SockJS code and the handlers of what the socket brings,
 * fetched with the first connection (a signed-out start has no use for them).
 */
function loadSocketLibraries(): Promise<SocketLibraries> {
  if (!socketLibraries) {
    const loading = Promise.all([
      import('@stomp/stompjs'),
      import('sockjs-client'),
      import('./chatSubscription'),
    ]).then(([stomp, sockjs, subscription]) => ({
      Client: stomp.Client,
      SockJS: ((sockjs as {default?: unknown}).default ?? sockjs) as SocketLibraries['SockJS'],
      registerSubscribe: subscription.registerSubscribe,
    }));
    // a failed fetch is tried again with the next connection attempt
    loading.catch(() => {
      if (socketLibraries === loading) socketLibraries = null;
    });
    socketLibraries = loading;
  }
  return socketLibraries;
}

/**
 * Owns the one chat socket: a STOMP client over SockJS that receives the
 * member's room, message and leave events. While the connection is down a
 * new one is tried every `reconnectTime` ms without limit; the STOMP
 * library's own reconnect stays off so that this timer is the only retry.
 * At most one client exists at a time, and a client that has been replaced
 * or dropped is ignored from then on, whatever it still reports.
 */
class StompService {
  /** The member whose destinations are subscribed. */
  myId = -1;
  /** The bearer token sent on CONNECT. */
  accessToken = '';
  stompClient: Client | undefined = undefined;
  interval: ReturnType<typeof setInterval> | undefined = undefined;
  reconnectTime = 10000;
  endpoint = CHAT_BASE_URL + '/stomp/chat';
  /** Observable; repeats are suppressed. */
  connectionState: ChatConnectionState = 'notConnected';
  /**
   * Gets a fresh access token after the server has refused this one on
   * CONNECT; set by the shell to the app's one re-issue, which is shared with
   * the REST clients and does nothing for a token already replaced.
   */
  renewToken: ((refusedToken: string) => Promise<void>) | undefined = undefined;

  /** When the last re-issue for a refused CONNECT started (at most one per reconnect period). */
  private lastRenewalAt = -Infinity;

  /** A connection has stood since the last `connect` for another member (or `disconnect`). */
  private hasConnected = false;
  /** Rises whenever the current client is dropped. */
  private attempt = 0;
  private reconnectedListeners = new Set<() => void>();
  /** The handlers of the socket's frames, in with the socket's code. */
  private registerSubscribe: SocketLibraries['registerSubscribe'] | undefined = undefined;

  constructor() {
    makeObservable<StompService, 'setConnectionState'>(this, {
      connectionState: observable,
      setConnectionState: action,
    });
    // The sign-in has ended: nothing of the former member may arrive any more.
    reaction(
      () => TokenStore.accessToken,
      token => {
        if (!token) {
          this.disconnect();
        }
      },
    );
  }

  /**
   * Opens the connection for this member with this token, in place of any
   * earlier one. A connect for the same member (a re-issued token) counts as
   * a reconnect once it stands.
   */
  connect(myId: number, accessToken: string) {
    if (myId !== this.myId) {
      this.hasConnected = false;
    }
    this.closeCurrent();
    this.myId = myId;
    this.accessToken = accessToken;
    if (!accessToken || !(myId > 0)) {
      this.setConnectionState('notConnected');
      return;
    }
    this.tryConnect();
  }

  /** Ends the connection in any state, also while it is still being opened; nothing reconnects. */
  disconnect() {
    this.closeCurrent();
    this.hasConnected = false;
    this.lastRenewalAt = -Infinity;
    this.myId = -1;
    this.accessToken = '';
    this.setConnectionState('notConnected');
  }

  /**
   * Calls the listener each time the connection stands again after a loss or
   * after a connect with a new token for the same member, once its
   * subscriptions are made: the moment to fetch what was missed meanwhile.
   * Returns the function that removes the listener.
   */
  onReconnected(listener: () => void): () => void {
    this.reconnectedListeners.add(listener);
    return () => {
      this.reconnectedListeners.delete(listener);
    };
  }

  tryConnect() {
    this.dropClient();
    const attempt = this.attempt;
    this.setConnectionState('connecting');
    loadSocketLibraries().then(
      libraries => {
        if (attempt === this.attempt) this.openClient(libraries);
      },
      () => {
        if (attempt === this.attempt) this.onError();
      },
    );
  }

  private openClient({Client, SockJS, registerSubscribe}: SocketLibraries) {
    this.registerSubscribe = registerSubscribe;
    const client = new Client({
      webSocketFactory: () => new SockJS(this.endpoint),
      connectHeaders: {Authorization: 'Bearer ' + this.accessToken},
      heartbeatOutgoing: 30000,
      reconnectDelay: 0,
      debug: () => {},
    });
    const ifCurrent = (run: () => void) => () => {
      if (this.stompClient === client) {
        run();
      }
    };
    const token = this.accessToken;
    let connected = false;
    client.onConnect = ifCurrent(() => {
      connected = true;
      this.onConnect();
    });
    client.onStompError = ifCurrent(() => {
      if (!connected) {
        // An ERROR in answer to CONNECT: the server refused the token.
        this.renewRefused(token);
      }
      this.onError();
    });
    client.onWebSocketError = ifCurrent(() => this.onError());
    client.onWebSocketClose = ifCurrent(() => this.onError());
    this.stompClient = client;
    client.activate();
  }

  onConnect() {
    this.regitSub();
    this.stopTimer();
    this.setConnectionState('connected');
    const isReconnect = this.hasConnected;
    this.hasConnected = true;
    if (isReconnect) {
      for (const listener of [...this.reconnectedListeners]) {
        try {
          listener();
        } catch {
          // One listener's failure must not keep the others from running.
        }
      }
    }
  }

  onError() {
    this.stopTimer();
    this.setConnectionState('notConnected');
    this.interval = setInterval(() => this.reconnectHandler(), this.reconnectTime);
  }

  reconnectHandler() {
    if (!this.stompClient?.connected) {
      // A token re-issued meanwhile (for this socket or for a REST call) is the one to send.
      const latest = TokenStore.accessToken;
      if (latest) {
        this.accessToken = latest;
      }
      this.tryConnect();
    }
  }

  /**
   * Asks for a fresh token once the server has refused `token`. The attempt
   * after it sends the new token: the shell connects again on every new
   * token, and the timer's next attempt takes the current one. A token that
   * is refused again soon after gets no further re-issue before the next
   * reconnect period, so a server that refuses every token is not flooded.
   */
  private renewRefused(token: string) {
    const renew = this.renewToken;
    const now = Date.now();
    if (!renew || !token || now - this.lastRenewalAt < this.reconnectTime) {
      return;
    }
    this.lastRenewalAt = now;
    renew(token).catch(() => {
      // The re-issue has gone through the app's own failure handling; the timer goes on.
    });
  }

  regitSub() {
    const client = this.stompClient;
    if (!client?.connected) {
      return;
    }
    // Frames reach the handlers only while their client is the current one.
    const subscriber: Subscriber = {
      subscribe: (destination, callback) =>
        client.subscribe(destination, message => {
          if (this.stompClient === client) {
            callback(message);
          }
        }),
    };
    this.registerSubscribe?.(subscriber, this.myId);
  }

  private setConnectionState(state: ChatConnectionState) {
    if (this.connectionState !== state) {
      this.connectionState = state;
    }
  }

  private stopTimer() {
    if (this.interval !== undefined) {
      clearInterval(this.interval);
      this.interval = undefined;
    }
  }

  private closeCurrent() {
    this.stopTimer();
    this.dropClient();
  }

  /** Forgets the current client and ends it, whatever state it is in. */
  private dropClient() {
    // a client still waiting for the socket code is not opened any more
    this.attempt += 1;
    const client = this.stompClient;
    this.stompClient = undefined;
    if (client) {
      client.deactivate().catch(() => {});
    }
  }
}

export const stompService = new StompService();
