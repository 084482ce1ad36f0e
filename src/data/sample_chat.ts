import { createDataList } from './store';

/** First name of the signed-in official; only her messages stand on the left. */
export const OWN_SENDER = 'Clara';

/** One message of the consultation chat. */
export interface ChatMessageRecord {
  /** First name of the author: `OWN_SENDER` or the consultant. */
  readonly sender: string;
  /** Local date and time as ISO 8601 text without a zone, e.g. "2023-11-14T10:00:00". */
  readonly dateTime: string;
  readonly messageContent: string;
}

function buildChat(): readonly ChatMessageRecord[] {
  const lines: [string, string, string][] = [
    [
      'Clara',
      '2023-11-14T10:00:00',
      "Hey Torvik, I hope you're doing well! I need your expertise for a consultation on a new feature in our app.",
    ],
    ['Torvik', '2023-11-14T10:15:00', "Hello Clara! I'm here to help. What specific feature are you working on?"],
    [
      'Clara',
      '2023-11-14T10:30:00',
      "We're diving into the world of real-time chat. I'd love to get your insights on the technical aspects and potential challenges involved.",
    ],
    [
      'Torvik',
      '2023-11-14T10:45:00',
      "Exciting! Real-time chat can bring a lot of value. Let's discuss the backend architecture and any specific requirements you have in mind.",
    ],
    [
      'Clara',
      '2023-11-14T11:00:00',
      "I'm leaning towards using WebSocket for real-time communication. What are your thoughts on that?",
    ],
    [
      'Torvik',
      '2023-11-14T11:15:00',
      "WebSocket is a solid choice. It provides low-latency updates. We should consider scalability and also have fallback mechanisms for clients that don't support WebSocket.",
    ],
    [
      'Clara',
      '2023-11-14T11:30:00',
      'Good point. Security is a top concern too. Any recommendations to ensure the chat remains secure?',
    ],
    [
      'Torvik',
      '2023-11-14T11:45:00',
      'Absolutely. Implementing end-to-end encryption will secure messages. Additionally, ensure proper authentication and authorization mechanisms to prevent unauthorized access to the chat.',
    ],
    [
      'Clara',
      '2023-11-14T12:00:00',
      "Thanks for the guidance, Torvik! I'll incorporate these suggestions into the development plan. Anything else I should be aware of?",
    ],
    [
      'Torvik',
      '2023-11-14T12:15:00',
      "You're welcome, Clara! Keep in mind the importance of testing, especially under heavy loads. And, of course, feel free to reach out if you encounter any issues during implementation. Happy coding!",
    ],
    [
      'Clara',
      '2023-11-14T12:30:00',
      "Great advice, Torvik! I'll make sure to prioritize testing, and I'll definitely keep you in the loop. Looking forward to making this chat feature a success!",
    ],
    [
      'Torvik',
      '2023-11-14T12:45:00',
      'That sounds fantastic, Clara! If you need any more assistance down the road or want a second pair of eyes on anything, just give me a shout. Happy coding and best of luck with the feature!',
    ],
  ];
  return lines.map(([sender, dateTime, messageContent]) => ({ sender, dateTime, messageContent }));
}

/** Whether the signed-in official wrote the message (exact, case-sensitive name). */
export function isOwnMessage(message: ChatMessageRecord): boolean {
  return message.sender === OWN_SENDER;
}

const LOCAL_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2}))?$/;

/** Reads a zone-less ISO date-time as local wall-clock time; undefined for any other text. */
export function parseLocalDateTime(text: string): Date | undefined {
  const m = LOCAL_DATE_TIME.exec(text);
  if (!m) return undefined;
  const [y, mo, d, h, mi, s] = m.slice(1).map((part) => (part === undefined ? 0 : Number(part)));
  const date = new Date(y, mo - 1, d, h, mi, s);
  // Rejects rolled-over parts such as month 13 or 25:00.
  if (date.getFullYear() !== y || date.getMonth() !== mo - 1 || date.getDate() !== d) return undefined;
  if (h > 23 || mi > 59 || s > 59) return undefined;
  return date;
}

/** The consultation transcript, 12 messages; never changed. */
export const [sampleConsultationChat, useConsultationChat, getConsultationChat] = createDataList(buildChat);
