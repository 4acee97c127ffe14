// What users wrote enters the page through `textContent` only.

const YOU = 'أنت';
/**
 * `nu-latn` fixes the digits to 0-9, whichever ones the Arabic locale would pick by itself.
 */
const LOCALE = 'ar-AE-u-nu-latn';
const TIME = new Intl.DateTimeFormat(LOCALE, { hour: 'numeric', minute: '2-digit' });
const DAY = new Intl.DateTimeFormat(LOCALE, { day: 'numeric', month: 'long' });

/**
 * Both sides are read in the browser's time zone, so a message stops being today's at the reader's
 * own midnight.
 */
const isToday = (date) => date.toDateString() === new Date().toDateString();

/**
 * The page must hold a template with this id and a match for each selector, or the lookup gives
 * null and throws.
 */
function fromTemplate(id, texts) {
  const row = document.getElementById(id).content.firstElementChild.cloneNode(true);
  for (const [selector, text] of Object.entries(texts)) row.querySelector(selector).textContent = text;
  return row;
}

/**
 * Spreading the name takes its first code point whole, where indexing the string would cut an
 * emoji in half. A sender other than the partner is the reader, hence the prefix.
 */
export function conversationRow({ partnerId, partnerName, senderId, text, sentAt }) {
  const sent = new Date(sentAt);
  return fromTemplate('conversation-template', {
    '.avatar': [...partnerName.trim()][0],
    '.name': partnerName,
    '.preview': senderId === partnerId ? text : `${YOU}: ${text}`,
    time: (isToday(sent) ? TIME : DAY).format(sent),
  });
}

export function messageRow({ text, sentAt }, isOwn, partnerName) {
  const sent = new Date(sentAt);
  const row = fromTemplate('message-template', {
    '.author': `${isOwn ? YOU : partnerName}:`,
    p: text,
    time: isToday(sent) ? TIME.format(sent) : `${DAY.format(sent)}، ${TIME.format(sent)}`,
  });
  row.classList.toggle('own', isOwn);
  return row;
}
