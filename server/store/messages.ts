/*
 * Stores the messages between users and reads them back, either as one conversation in batches or
 * as a list of conversations. Ids rather than times decide the order throughout.
 */
import type { Database } from './database.ts';
import { PUBLIC_NAME } from './users.ts';

export interface Message {
  id: number;
  senderId: number;
  text: string;
  sentAt: string;
}

/** A conversation as its last message shows it. */
export interface ConversationSummary extends Message {
  partnerId: number;
  partnerName: string;
}

/**
 * The aliases match the fields of Message, so rows can be returned without conversion.
 */
const MESSAGE_COLUMNS = 'id, sender_id AS senderId, text, sent_at AS sentAt';
const BATCH_SIZE = 200;

export class Messages {
  readonly #db: Database;

  constructor(db: Database) {
    this.#db = db;
  }

  add(senderId: number, recipientId: number, text: string): Message {
    // Taken once, so the returned message carries the same time as the stored row.
    const sentAt = new Date().toISOString();
    const sql = 'INSERT INTO messages (sender_id, recipient_id, text, sent_at) VALUES (?, ?, ?, ?)';
    return { id: this.#db.run(sql, senderId, recipientId, text, sentAt), senderId, text, sentAt };
  }

  /** The next batch of messages between two users after the message `afterId`, oldest first. */
  between(userId: number, partnerId: number, afterId: number): Message[] {
    // Each half covers one direction, and ORDER BY and LIMIT apply to both together. Passing the
    // last id received as the next `afterId` continues without gaps: 450 messages arrive as 200,
    // 200 and 50.
    return this.#db.all(
      `SELECT ${MESSAGE_COLUMNS} FROM messages WHERE sender_id = ?1 AND recipient_id = ?2 AND id > ?3
       UNION ALL
       SELECT ${MESSAGE_COLUMNS} FROM messages WHERE sender_id = ?2 AND recipient_id = ?1 AND id > ?3
       ORDER BY id LIMIT ?4`,
      userId,
      partnerId,
      afterId,
      BATCH_SIZE,
    );
  }

  /** The most recently active conversation first. */
  conversationsOf(userId: number): ConversationSummary[] {
    // The inner query reduces each conversation to its highest id, whichever side sent that
    // message. The joins then fetch its text and the partner's name, so a partner without a user
    // row is left out.
    return this.#db.all(
      `WITH latest AS (
         SELECT iif(sender_id = ?1, recipient_id, sender_id) AS partnerId, max(id) AS id
         FROM messages WHERE sender_id = ?1 OR recipient_id = ?1 GROUP BY partnerId
       )
       SELECT ${MESSAGE_COLUMNS}, partnerId, ${PUBLIC_NAME} AS partnerName
       FROM latest JOIN messages USING (id) JOIN users ON id_u = partnerId
       ORDER BY id DESC`,
      userId,
    );
  }
}
