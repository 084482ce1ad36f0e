/*
 * Lays out a support page with a picture, a short invitation and a button that pushes the
 * consultation chat onto the navigation stack. Below the button come an "or" divider and a line of
 * text about the FAQs. The page keeps no state of its own; the screen width is read only to size
 * the picture.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { AppColors, FocusRings, TextFaces } from '../services/constants';
import { useScreenDimension } from '../hooks/screen_dimension';
import { push } from '../navigation/stack';
import { MainPageAppBar } from '../widgets/main_app_bar';
import { Page } from '../widgets/back_button_header';
import { ConsultationChat } from './support_chat';

/**
 * The thin line drawn on both sides of the word OR. With flex 1 the two lines share the leftover
 * width equally, which keeps the word centred.
 */
const rule = { flex: 1, height: '1px', bgcolor: 'rgba(0,0,0,0.12)' } as const;

/** The support page: a consultation chat with the support team, no phone or mail contacts. */
export function ContactSupport() {
  // The picture takes half of this width and keeps its proportions through the automatic height,
  // so a 390px screen shows it 195px wide.
  const { screenWidth } = useScreenDimension();
  // Page scrolling is switched off because the inner box scrolls instead; its minHeight 0 lets it
  // shrink below its content, without which overflowY would have nothing to scroll. The picture
  // has an empty alt, so screen readers skip it as decoration. The divider is announced once,
  // through the separator's label, as the visible OR is aria-hidden. The heading and button text
  // are upper-cased in script, so the capitals are in the text itself and a lookup by text has to
  // match them.
  return (
    <Page
      header={<MainPageAppBar title="Contact Support" subtitle="Open a chat with an IT Consultant" showSubtitle />}
      scroll={false}
    >
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          overscrollBehavior: 'contain',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        {/* margin auto centres the column while it fits and lets it scroll from the top when it does not. */}
        <Box
          sx={{ my: 'auto', px: '15px', py: '10px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}
        >
          <Box
            component="img"
            src="/assets/images/technical_support.png"
            alt=""
            sx={{ width: screenWidth * 0.5, height: 'auto', display: 'block' }}
          />
          <Typography
            variant="heading"
            component="h2"
            sx={{
              mt: '30px',
              mb: '20px',
              fontSize: 16,
              letterSpacing: 0.5,
              textAlign: 'center',
            }}
          >
            {'Chat with our team'.toUpperCase()}
          </Typography>
          <Typography
            sx={{ mt: '10px', mb: '30px', mx: '5px', fontSize: 14, color: AppColors.bodyText, textAlign: 'center' }}
          >
            Get in touch with a member of our team for a consultation session in case you need any assistance with the
            application.
          </Typography>
          <ButtonBase
            onClick={() => push(<ConsultationChat />)}
            sx={{
              width: '100%',
              px: '10px',
              py: '15px',
              borderRadius: '5px',
              bgcolor: 'primary.main',
              color: AppColors.white,
              ...TextFaces.heading,
              fontSize: 14,
              letterSpacing: 0.7,
              '&.Mui-focusVisible': FocusRings.strong,
            }}
          >
            {'Start Chat'.toUpperCase()}
          </ButtonBase>
          <Box
            role="separator"
            aria-label="or"
            sx={{ width: '100%', display: 'flex', alignItems: 'center', gap: '15px', mt: '20px', mb: '30px' }}
          >
            <Box sx={rule} />
            <Typography variant="heading" aria-hidden sx={{ fontSize: 16, letterSpacing: 0.5 }}>
              OR
            </Typography>
            <Box sx={rule} />
          </Box>
          {/* The questions page is still to come; the link is shown for the familiar layout. */}
          <Typography
            variant="heading"
            sx={{
              fontSize: 14,
              letterSpacing: 0.5,
              color: 'primary.main',
              textDecoration: 'underline',
            }}
          >
            Read the FAQs
          </Typography>
        </Box>
      </Box>
    </Page>
  );
}

/**
 * The same component under a second export, so named and default imports both work; React.lazy,
 * for one, expects a module with a default export.
 */
export default ContactSupport;
