import { useLayoutEffect, useRef } from 'react';
import Box from '@mui/material/Box';
import { useConsultationChat } from '../data/sample_chat';
import { AppColors } from '../services/constants';
import { BackButtonHeader, Page } from '../widgets/back_button_header';
import { ChatBubble } from './support/chat_bubble';
import { ChatComposer } from './support/chat_composer';
import { useKeyboardInset } from './support/keyboard_inset';

/** The support ticket conversation with a consultant; the transcript is fixed. */
export function ConsultationChat() {
  const messages = useConsultationChat();
  const inset = useKeyboardInset();
  const list = useRef<HTMLOListElement>(null);
  const atEnd = useRef(false);

  // When the keyboard opens and the list shrinks, a reader at the last message stays there.
  useLayoutEffect(() => {
    const el = list.current;
    if (el && atEnd.current) el.scrollTop = el.scrollHeight;
  }, [inset]);

  const onScroll = () => {
    const el = list.current;
    if (el) atEnd.current = el.scrollHeight - el.scrollTop - el.clientHeight < 4;
  };

  return (
    <Page
      header={
        <BackButtonHeader title="Support Assistant Ticket" subtitle="Creating A New Meeting" widthFraction={0.6} />
      }
      scroll={false}
    >
      <Box
        component="ol"
        ref={list}
        aria-label="Messages"
        // Focusable so the transcript scrolls from the keyboard too.
        tabIndex={0}
        onScroll={onScroll}
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          overscrollBehavior: 'contain',
          listStyle: 'none',
          m: 0,
          p: 0,
          outline: 'none',
          '&:focus-visible': { boxShadow: `inset 0 0 0 2px ${AppColors.brand}` },
        }}
      >
        {messages.map((m, i) => (
          <ChatBubble key={`${i}-${m.dateTime}`} message={m} />
        ))}
      </Box>
      <ChatComposer keyboardInset={inset} />
    </Page>
  );
}

export default ConsultationChat;
