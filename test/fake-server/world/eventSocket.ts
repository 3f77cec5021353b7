import type { FakeAnswer, FakeServer, RecordedRequest } from '../FakeServer';
import { BRANDS } from './brands';
import type { DemoWorldContext } from './context';

/*
 * The server's event socket, as the app's Socket.IO client reaches it first:
 * over HTTP long-polling (Engine.IO 4), offering no upgrade to a web socket.
 * The cross-selling screen waits on it: once the agent's connection for a
 * customer is open, the server names the partner it found for him.
 */

export const SOCKET_PATH = '/socket.io';
export const CROSS_SELLING_EVENT = 'cross-selling-done';
/** How long the server "looks" for a partner before it names one, so that the waiting shows. */
export const PARTNER_SEARCH_MS = 1500;
/** A poll with nothing to carry is answered with a ping after this long (the client waits 45 s). */
const POLL_HOLD_MS = 20_000;
/** Engine.IO's separator between the packets of one polling answer. */
const RECORD_SEPARATOR = '\u001e';

interface Session {
  customerId: string;
  /** Packets waiting for the next poll. */
  outbox: string[];
  /** The poll being held, if any: handing it packets answers it. */
  waiting?: (packets: string[]) => void;
  closed: boolean;
}

const text = (body: string, status = 200): FakeAnswer => ({
  status,
  rawBody: body,
  headers: { 'content-type': 'text/plain; charset=UTF-8' },
});
const refusal = (message: string) => text(JSON.stringify({ code: 1, message }), 400);

/** The partner the server finds for a customer: one he has no lead with yet, the loan partner first. */
export function partnerFoundFor(world: DemoWorldContext, customerId: string): number {
  const taken = new Set(
    world
      .leads()
      .filter((lead) => String(lead.customerId) === customerId)
      .map((lead) => lead.partnerId),
  );
  const byPreference = [...BRANDS].sort((a, b) => b.payout - a.payout);
  return (byPreference.find((brand) => !taken.has(brand.partnerId)) ?? byPreference[0]!).partnerId;
}

export function installEventSocket(server: FakeServer, world: DemoWorldContext): void {
  const sessions = new Map<string, Session>();
  let nextSession = 1;

  const send = (session: Session, packet: string) => {
    if (session.closed) return;
    if (session.waiting) {
      const answer = session.waiting;
      session.waiting = undefined;
      answer([packet]);
    } else {
      session.outbox.push(packet);
    }
  };

  const poll = (session: Session): Promise<FakeAnswer> | FakeAnswer => {
    if (session.outbox.length > 0) return text(session.outbox.splice(0).join(RECORD_SEPARATOR));
    if (session.closed) return text('1');
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        session.waiting = undefined;
        resolve(text('2'));
      }, POLL_HOLD_MS);
      session.waiting = (packets) => {
        clearTimeout(timer);
        resolve(text(packets.join(RECORD_SEPARATOR)));
      };
    });
  };

  /** What the client posted: Engine.IO packets, each a type digit and its data. */
  const receive = (session: Session, request: RecordedRequest): FakeAnswer => {
    const packets = request.rawBody.split(RECORD_SEPARATOR).filter(Boolean);
    for (const packet of packets) {
      if (packet === '1' || packet === '41') {
        // The client closes (or leaves the namespace): a held poll ends with the close.
        session.closed = true;
        session.waiting?.(['1']);
        session.waiting = undefined;
      } else if (packet.startsWith('40')) {
        send(session, `40${JSON.stringify({ sid: `demo-${request.query.sid}` })}`);
        setTimeout(() => {
          const payload = {
            eligiblePartnerId: partnerFoundFor(world, session.customerId),
            customerId: session.customerId,
          };
          send(session, `42${JSON.stringify([CROSS_SELLING_EVENT, payload])}`);
        }, PARTNER_SEARCH_MS);
      }
      // "3", the client's pong, needs no answer.
    }
    return text('ok');
  };

  server.on('GET', SOCKET_PATH, (request) => {
    if (request.query.EIO !== '4' || request.query.transport !== 'polling') {
      return refusal('Transport unknown');
    }
    const sid = request.query.sid;
    if (sid === undefined) {
      const id = `s${nextSession++}`;
      sessions.set(id, { customerId: request.query.customerId ?? '', outbox: [], closed: false });
      return text(
        `0${JSON.stringify({ sid: id, upgrades: [], pingInterval: 25_000, pingTimeout: 20_000, maxPayload: 1_000_000 })}`,
      );
    }
    const session = sessions.get(sid);
    return session ? poll(session) : refusal('Session ID unknown');
  });
  server.on('POST', SOCKET_PATH, (request) => {
    const session = sessions.get(request.query.sid ?? '');
    return session ? receive(session, request) : refusal('Session ID unknown');
  });
}
