import { getConversations, getMessages, postMessage, Refusal } from './requests.js';
import { conversationRow, messageRow } from './rows.js';

const POLL_MS = 2000;
const NEAR_END_PX = 80;
const TEXTS = {
  title: 'المحادثات',
  noConversations: 'لا توجد محادثات بعد',
  noMessages: 'لا توجد رسائل بعد، ابدأ المحادثة',
  offline: 'تعذر الاتصال، جاري إعادة المحاولة',
  notSent: 'لم يتم إرسال الرسالة، حاول مرة أخرى',
};

const byId = (id) => document.getElementById(id);
const [title, back, problem] = ['title', 'back', 'problem'].map(byId);
const [conversations, messages, composer, draft] = ['conversations', 'messages', 'composer', 'draft'].map(
  byId,
);

const query = new URLSearchParams(location.search);
const userId = query.get('userid');

/** What is on screen: the conversation with `partnerId`, or the list when that is null. */
let view;
let nextPoll;
/** False while another screen of the app covers the frame, which leaves `document.hidden` as it is. */
let isFrameShown = true;

const isInSight = () => isFrameShown && !document.hidden;

/** Views change in place, because a step in the history would take over the app's Back. */
function showView(partnerId) {
  view = { partnerId, lastMessageId: 0 };
  clear();
  back.hidden = partnerId === null;
  draft.value = '';
  void poll();
}

function goTo(partnerId) {
  showView(partnerId);
  title.focus();
}

function clear() {
  view.lastMessageId = 0;
  title.textContent = TEXTS.title;
  conversations.replaceChildren();
  messages.replaceChildren();
  for (const part of [conversations, messages, composer]) part.hidden = true;
  showNotice('');
  showProblem('');
}

function showText(box, line, text) {
  box.hidden = text === '';
  // Setting the same text again would have a screen reader repeat it.
  if (line.textContent !== text) line.textContent = text;
}

const showNotice = (text) => showText(byId('notice'), byId('notice-text'), text);
const showProblem = (text) => showText(problem, problem, text);

async function poll() {
  clearTimeout(nextPoll);
  const asked = view;
  const isList = asked.partnerId === null;
  let hasMore = false;
  try {
    const answer = await (isList
      ? getConversations(userId)
      : getMessages(userId, asked.partnerId, asked.lastMessageId));
    if (asked !== view) return;
    if (problem.textContent === TEXTS.offline) showProblem('');
    if (isList) showConversations(answer);
    else hasMore = showMessages(answer);
  } catch (error) {
    if (asked !== view) return;
    if (error instanceof Refusal) {
      clear();
      showNotice(error.message);
      return;
    }
    showProblem(TEXTS.offline);
  }
  clearTimeout(nextPoll);
  // A long conversation comes in batches, so after any news there may be more.
  if (isInSight()) nextPoll = setTimeout(poll, hasMore ? 0 : POLL_MS);
}

function followSight() {
  if (isInSight()) void poll();
  else clearTimeout(nextPoll);
}

function showConversations(summaries) {
  showNotice(summaries.length === 0 ? TEXTS.noConversations : '');
  const newestId = summaries[0]?.id ?? 0;
  // Drawing the same list again would drop the focus, and any tap that is under way.
  if (newestId === view.lastMessageId) return;
  view.lastMessageId = newestId;

  const rows = summaries.map((summary) => {
    const row = conversationRow(summary);
    row.addEventListener('click', () => goTo(summary.partnerId));
    return row;
  });
  conversations.replaceChildren(...rows);
  conversations.hidden = false;
}

/** Says whether any of the messages was new. */
function showMessages({ partnerName, messages: batch }) {
  title.textContent = partnerName;
  messages.hidden = composer.hidden = false;

  // The poll after a send can overlap the regular one.
  const news = batch.filter(({ id }) => id > view.lastMessageId);
  const isReadingBack = messages.scrollHeight - messages.scrollTop - messages.clientHeight > NEAR_END_PX;
  for (const message of news) {
    messages.append(messageRow(message, message.senderId === Number(userId), partnerName));
    view.lastMessageId = message.id;
  }
  showNotice(view.lastMessageId === 0 ? TEXTS.noMessages : '');
  if (news.length > 0 && !isReadingBack) scrollToEnd();
  return news.length > 0;
}

function scrollToEnd() {
  messages.scrollTop = messages.scrollHeight;
}

async function send() {
  const sentFrom = view;
  const text = draft.value;
  if (text.trim() === '') return;
  // Emptied at once, so that a double tap sends one message.
  draft.value = '';
  showProblem('');
  try {
    await postMessage(userId, sentFrom.partnerId, text);
    scrollToEnd();
    void poll();
  } catch (error) {
    if (sentFrom === view) draft.value = text + draft.value;
    showProblem(error instanceof Refusal ? error.message : TEXTS.notSent);
  }
}

composer.addEventListener('submit', (event) => {
  event.preventDefault();
  draft.focus();
  void send();
});
back.addEventListener('click', () => goTo(null));
// The keyboard takes half of the frame as it opens.
addEventListener('resize', scrollToEnd);
document.addEventListener('visibilitychange', followSight);
new IntersectionObserver((changes) => {
  const { isIntersecting } = changes.at(-1);
  if (isIntersecting === isFrameShown) return;
  isFrameShown = isIntersecting;
  followSight();
}).observe(document.documentElement);

showView(query.get('targetid'));
