import type { ConversationItem } from '../store/useChatStore';

const keys = new WeakMap<ConversationItem, string>();
let next = 1;

/** A stable list key for an entry, for as long as the entry lives. */
export function itemKey(item: ConversationItem): string {
  let key = keys.get(item);
  if (!key) {
    key = `entry-${next}`;
    next += 1;
    keys.set(item, key);
  }
  return key;
}
