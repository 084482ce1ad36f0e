import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { isOwnMessage, type ChatMessageRecord } from '../../data/sample_chat';
import { useScreenDimension } from '../../hooks/screen_dimension';
import { chatTimeStamp } from './chat_time';
import { AppColors } from '../../services/constants';

// The design's grey; a user who asks for more contrast gets a darker one that reads at 9 px on both bubbles.
const stampColour = { color: '#777676', '@media (prefers-contrast: more)': { color: AppColors.stampGrey } } as const;

/** The official's messages stand at the left, the consultant's at the right. */
const sides = {
  own: {
    padding: '10px 5px 5px 15px',
    avatar: 20,
    colour: AppColors.bubbleBlue,
    radius: '10px 10px 10px 0',
    direction: 'row',
  },
  other: {
    padding: '10px 15px 5px 5px',
    avatar: 25,
    colour: AppColors.panelGrey,
    radius: '10px 10px 0 10px',
    direction: 'row-reverse',
  },
} as const;

/** One message row: the author's picture beside a bubble with the text and its time. */
export function ChatBubble({ message }: { message: ChatMessageRecord }) {
  const { screenWidth } = useScreenDimension();
  const side = isOwnMessage(message) ? sides.own : sides.other;
  return (
    <Box
      component="li"
      sx={{ display: 'flex', flexDirection: side.direction, alignItems: 'flex-end', gap: '10px', p: side.padding }}
    >
      <Box
        component="img"
        src="/assets/icons/user.png"
        alt={message.sender}
        sx={{ width: side.avatar, height: side.avatar, flex: 'none', display: 'block' }}
      />
      <Box
        sx={{
          width: screenWidth * 0.82,
          minWidth: 0,
          flexShrink: 1,
          boxSizing: 'border-box',
          p: '5px',
          bgcolor: side.colour,
          borderRadius: side.radius,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-end',
        }}
      >
        <Typography
          sx={{
            fontSize: 13,
            fontWeight: 400,
            p: '5px',
            overflowWrap: 'anywhere',
            maxWidth: '100%',
            boxSizing: 'border-box',
          }}
        >
          {message.messageContent}
        </Typography>
        <Typography component="span" sx={{ fontSize: 9, fontWeight: 700, ...stampColour, px: '5px', pb: '5px' }}>
          {chatTimeStamp(message.dateTime)}
        </Typography>
      </Box>
    </Box>
  );
}
