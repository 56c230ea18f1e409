import fs from "node:fs";
import net from "node:net";

import Database from "better-sqlite3";

/**
 * Overwrites the page that holds the users table with garbage, as a failing disk would, and
 * makes a connection already open on the file notice: a write by another connection tells
 * it to drop what it had read.
 */
export function corruptUsersTable(file: string): void {
  const db = new Database(file);
  // Moves every page into the main file, so that the garbage below is what is read.
  db.pragma("wal_checkpoint(TRUNCATE)");
  const { rootpage } = db
    .prepare<[], { rootpage: number }>("SELECT rootpage FROM sqlite_schema WHERE name = 'users'")
    .get()!;
  const pageSize = Number(db.pragma("page_size", { simple: true }));
  db.close();

  const fd = fs.openSync(file, "r+");
  try {
    fs.writeSync(fd, Buffer.alloc(pageSize, 0xa5), 0, pageSize, (rootpage - 1) * pageSize);
  } finally {
    fs.closeSync(fd);
  }

  const other = new Database(file);
  other.pragma("user_version = 7");
  other.close();
}

/**
 * A TCP relay to a server, which a test can cut (every connection dropped, new ones
 * refused, as when the server is down or the network fails) and restore.
 */
export interface Relay {
  port: number;
  /**
   * The next answer of the server that contains `text` is passed on, and then its connection
   * is closed, as by a server that ends a session between two statements.
   */
  dropAfterAnswer(text: string): void;
  cut(): Promise<void>;
  restore(): Promise<void>;
  close(): Promise<void>;
}

export async function startRelay(target: net.NetConnectOpts): Promise<Relay> {
  const sockets = new Set<net.Socket>();
  let server: net.Server;
  let port = 0;
  let dropAfter: string | undefined;

  const listen = () =>
    new Promise<void>((resolve, reject) => {
      server = net.createServer((client) => {
        const upstream = net.connect(target);
        sockets.add(client).add(upstream);
        client.pipe(upstream);
        upstream.on("data", (chunk: Buffer) => {
          if (dropAfter !== undefined && chunk.includes(dropAfter)) {
            dropAfter = undefined;
            client.end(chunk);
            upstream.destroy();
          } else {
            client.write(chunk);
          }
        });
        const drop = () => {
          client.destroy();
          upstream.destroy();
          sockets.delete(client);
          sockets.delete(upstream);
        };
        client.on("error", drop).on("close", drop);
        upstream.on("error", drop).on("close", drop);
      });
      server.once("error", reject);
      server.listen(port, "127.0.0.1", () => {
        port = (server.address() as net.AddressInfo).port;
        resolve();
      });
    });
  const cut = () =>
    new Promise<void>((resolve) => {
      for (const socket of sockets) {
        socket.destroy();
      }
      sockets.clear();
      server.close(() => resolve());
    });

  await listen();
  return {
    get port() {
      return port;
    },
    dropAfterAnswer: (text) => {
      dropAfter = text;
    },
    cut,
    restore: listen,
    close: async () => {
      if (server.listening) {
        await cut();
      }
    },
  };
}
