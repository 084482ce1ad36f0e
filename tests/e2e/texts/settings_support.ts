/*
 * Lists the texts that the settings page, the support page and the support chat must show, with
 * the way to each from the home screen. All three begin at a drawer entry, and the chat goes one
 * button further.
 */
import { capitals, type ScreenTexts } from './screen_texts';

/**
 * The chat button appears in two forms: as a text, capitals() accepts either way of drawing the
 * capitals, while the route needs the control's exact name, START CHAT.
 */
export const settingsSupportTexts: ScreenTexts[] = [
  {
    screen: 'settings',
    via: [{ drawer: 'Settings and Security' }],
    texts: [
      'Settings & Security',
      'Clara Benvik',
      "Secretary - Woman's Guild (Parish Office)",
      'Chairperson - Youth (Parish Office)',
      'Chairperson - Youth (Orvane Church)',
      'Office Tools',
      'Office Activity Stats',
      'Document Templates',
      'How To Use The App',
      'Settings',
      'General',
      'Notifications',
      'App Accessibility',
      'Other',
      'About',
      'Terms of Service',
      'Privacy Policy',
    ],
  },
  {
    screen: 'contact support',
    via: [{ drawer: 'Contact Support' }],
    texts: [
      'Contact Support',
      'Open a chat with an IT Consultant',
      capitals('Chat with our team'),
      'Get in touch with a member of our team for a consultation session in case you need any assistance with the application.',
      capitals('Start Chat'),
      'OR',
      'Read the FAQs',
    ],
  },
  {
    screen: 'consultation chat',
    via: [{ drawer: 'Contact Support' }, { button: 'START CHAT' }],
    texts: [
      'Support Assistant Ticket',
      'Creating A New Meeting',
      "Hey Torvik, I hope you're doing well! I need your expertise for a consultation on a new feature in our app.",
      'That sounds fantastic, Clara! If you need any more assistance down the road or want a second pair of eyes on anything, just give me a shout. Happy coding and best of luck with the feature!',
    ],
  },
];
