import { useLayoutEffect, useState } from 'react';
import Box from '@mui/material/Box';
import { useConsultationChat } from '../data/sample_chat';
import { FocusRings } from '../services/constants';
import { BackButtonHeader, Page } from '../widgets/back_button_header';
import { ChatBubble } from './support/chat_bubble';
import { ChatComposer } from './support/chat_composer';
import { useKeyboardInset } from './support/keyboard_inset';
import { textKeys } from '../widgets/list_keys';

/** The support ticket conversation with a consultant; the transcript is fixed. */
export function ConsultationChat() {
  const messages = useConsultationChat();
  const inset = useKeyboardInset();
  // Kept as state: the list is drawn just after the page's header, so its node comes later than a first effect.
  const [list, setList] = useState<HTMLOListElement | null>(null);

  // Whatever shrinks or grows the list (a composer growing by a line, the keyboard opening, a
  // rotation) keeps its lower edge on the same message, as chat apps do: a reader at the last
  // message stays at it instead of seeing it pushed under the composer.
  useLayoutEffect(() => {
    const el = list;
    if (!el) return undefined;
    let height = el.clientHeight;
    // The conversation opens on its newest message, as chat apps do; a list not laid out yet does so
    // once it has a height.
    let opened = false;
    const openAtNewest = () => {
      if (opened || el.clientHeight === 0) return;
      el.scrollTop = el.scrollHeight;
      opened = true;
    };
    openAtNewest();
    const keepLowerEdge = () => {
      const now = el.clientHeight;
      // A hidden list has no height to keep an edge against.
      if (now === 0) return;
      if (!opened) openAtNewest();
      else if (now !== height && height > 0) el.scrollTop += height - now;
      height = now;
    };
    const observer = new ResizeObserver(keepLowerEdge);
    observer.observe(el);
    return () => observer.disconnect();
  }, [list]);

  return (
    <Page
      header={
        <BackButtonHeader title="Support Assistant Ticket" subtitle="Creating A New Meeting" widthFraction={0.6} />
      }
      scroll={false}
    >
      <Box
        component="ol"
        ref={setList}
        aria-label="Messages"
        // Focusable so the transcript scrolls from the keyboard too.
        tabIndex={0}
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          overscrollBehavior: 'contain',
          listStyle: 'none',
          m: 0,
          p: 0,
          outline: 'none',
          '&:focus-visible': FocusRings.brandShadow,
        }}
      >
        {textKeys(messages, (m) => String(m.dateTime)).map(({ key, item: m }) => (
          <ChatBubble key={key} message={m} />
        ))}
      </Box>
      <ChatComposer keyboardInset={inset} />
    </Page>
  );
}

export default ConsultationChat;
