/*
 * Builds the about views of a drafted, a prepared and a confirmed meeting. Each wraps its content
 * in a shared layout that puts the meeting card, with a computed attendance line, and the approval
 * heading on top. The prepared and confirmed views feed a fixed list of steps to the approval
 * cards and end with the same download and delete-request buttons; the draft shows a note on local
 * storage with publish and delete instead. The buttons open notices and confirmations, and signing
 * pushes the secretary's screen.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import CloudDownloadIcon from '@mui/icons-material/CloudDownload';
import CloudUploadIcon from '@mui/icons-material/CloudUpload';
import DeleteIcon from '@mui/icons-material/Delete';
import { AppColors } from '../../services/constants';
import { useScreenDimension } from '../../hooks/screen_dimension';
import { push } from '../../navigation/stack';
import { AssetIcon } from '../../widgets/asset_icon';
import { ApprovalStatusCard, type ApprovalVariant } from '../../widgets/approval_status_card';
import { attendanceSummaryLine, useMeetingAttendance } from '../../data/sample_attendance';
import { confirmLocalMeetingDelete, confirmMeetingDeleteRequest, showExportNotice } from './meeting_dialogs';
import { MeetingSummaryCard } from './meeting_overview';
import { ActionBox } from './minutes_parts';
import { SecretaryConfirmMinutes } from './secretary_confirm_minutes';

/**
 * One text for both steps that wait in a prepared meeting, so they read alike.
 */
const WAITING = 'Waiting for other officials to sign off on this document before the approval process can proceed.';

/**
 * The fields are spread onto ApprovalStatusCard as they are, so their names must match that card's
 * props. approvalTitle also serves as the React key and has to be unique within a list.
 */
interface ApprovalStep {
  approvalTitle: string;
  canSign: boolean;
  isSigned: boolean;
  statusText: string;
}

/**
 * The order here is the order on screen. Only the first step has canSign set; the other two carry
 * the waiting text.
 */
const preparedSteps: ApprovalStep[] = [
  {
    approvalTitle: "Secretary's Approval",
    canSign: true,
    isSigned: false,
    statusText: 'These meeting minutes have not been signed off by the Secretary. Tap the button below to sign it.',
  },
  { approvalTitle: "Members' Confirmation", canSign: false, isSigned: false, statusText: WAITING },
  { approvalTitle: "Chairperson's Approval", canSign: false, isSigned: false, statusText: WAITING },
];

/**
 * Fixed texts, not built from meeting data. canSign is false throughout, since each step is
 * already signed.
 */
const confirmedSteps: ApprovalStep[] = [
  {
    approvalTitle: "Secretary's Approval",
    canSign: false,
    isSigned: true,
    statusText: 'Mrs. Clara Benvik signed this document on Saturday, 22nd Jan 2023 at 7:34 PM',
  },
  {
    approvalTitle: "Members' Confirmation",
    canSign: false,
    isSigned: true,
    statusText:
      'This minutes were proposed to be true by Mrs. Edith Carrow, who was seconded by Miss Hanna Linde Vossberg',
  },
  {
    approvalTitle: "Chairperson's Approval",
    canSign: false,
    isSigned: true,
    statusText: 'Mrs. Odette Ruth Kessel signed this document on Saturday, 22nd Jan 2023 at 7:34 PM',
  },
];

/** The computed card, the approval heading and the view's own content. */
function AboutLayout({ headingAsWritten, children }: { headingAsWritten: boolean; children: ReactNode }) {
  // Derived at each render from the same attendance records the attendance view edits, so no
  // second copy has to be kept in step here.
  const line = attendanceSummaryLine(useMeetingAttendance());
  return (
    <Box sx={{ px: '15px', pt: '15px', pb: '30px', display: 'flex', flexDirection: 'column' }}>
      <MeetingSummaryCard attendanceLine={line} />
      <Typography
        variant="heading"
        component="h2"
        sx={{
          mt: '20px',
          mb: '10px',
          fontSize: 14,
          letterSpacing: 0.5,
          fontWeight: headingAsWritten ? 700 : 600,
          textTransform: headingAsWritten ? 'none' : 'uppercase',
        }}
      >
        Meeting Approval Status
      </Typography>
      {children}
    </Box>
  );
}

/**
 * onSign comes after the spread, so a step cannot override it, while variant and headingLevel
 * stand before it and would give way to a step field of that name. The handler goes to each card
 * of a prepared meeting, even those with canSign false; a confirmed meeting passes undefined. The
 * -15px side margin cancels the 15px padding of AboutLayout, so the two must change together.
 */
function ApprovalCards({ steps, variant }: { steps: ApprovalStep[]; variant: ApprovalVariant }) {
  return (
    // The cards carry their own side margins, equal to the page's.
    <Box sx={{ mx: '-15px', mb: '10px' }}>
      {steps.map((s) => (
        <ApprovalStatusCard
          key={s.approvalTitle}
          variant={variant}
          headingLevel={3}
          {...s}
          onSign={variant === 'preparedMeeting' ? () => push(<SecretaryConfirmMinutes />) : undefined}
        />
      ))}
    </Box>
  );
}

function ActionColumn({ children }: { children: ReactNode }) {
  return <Box sx={{ display: 'flex', flexDirection: 'column', gap: '15px', mt: '10px' }}>{children}</Box>;
}

/** About a drafted meeting: where the draft lives, publish and delete. */
export function DraftMeetingAboutInfo() {
  // Sizes the cloud picture from the screen: at 400 by 800 it is 160 wide and 120 high.
  const { screenWidth, screenHeight } = useScreenDimension();
  return (
    <AboutLayout headingAsWritten={false}>
      <Box
        sx={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          textAlign: 'center',
          gap: '10px',
          my: '10px',
        }}
      >
        <AssetIcon
          src="assets/images/cloud.png"
          width={screenWidth * 0.4}
          height={screenHeight * 0.15}
          tint={AppColors.captionGrey}
        />
        <Typography sx={{ fontSize: 13, lineHeight: 1.5, color: AppColors.darkGrey }}>
          This minutes are saved as draft on your phone. To make them availalble to your fellow group officials, tap on
          the &apos;Publish Meeting Minutes&apos; below to upload them online. Note that even after publishing them you
          can still make changes to the minutes.
        </Typography>
      </Box>
      <ActionColumn>
        <ActionBox label="Publish Meeting Minutes" icon={<CloudUploadIcon />} onClick={() => void showExportNotice()} />
        <ActionBox
          tone="danger"
          label="Delete Meeting Records"
          icon={<DeleteIcon />}
          onClick={() => void confirmLocalMeetingDelete()}
        />
      </ActionColumn>
    </AboutLayout>
  );
}

/** Download and delete-request buttons of the prepared and confirmed views. */
function DownloadAndDeleteRequest() {
  // void drops what the dialog calls return, so the answer to the delete request has no effect
  // here.
  return (
    <ActionColumn>
      <ActionBox
        label="Download Meeting Minutes"
        icon={<CloudDownloadIcon />}
        onClick={() => void showExportNotice()}
      />
      <ActionBox tone="danger" label="Request Meeting Delete" onClick={() => void confirmMeetingDeleteRequest()} />
    </ActionColumn>
  );
}

/** About a prepared meeting: unsigned approval steps, the secretary's to sign. */
export function PreparedMeetingAboutInfo() {
  return (
    <AboutLayout headingAsWritten={false}>
      <ApprovalCards steps={preparedSteps} variant="preparedMeeting" />
      <DownloadAndDeleteRequest />
    </AboutLayout>
  );
}

/** About a confirmed meeting: every approval step signed. */
export function ConfirmedMeetingAboutInfo() {
  // headingAsWritten keeps the heading's own capitals at weight 700; the other two views show it
  // in uppercase at 600.
  return (
    <AboutLayout headingAsWritten>
      <ApprovalCards steps={confirmedSteps} variant="confirmedMeeting" />
      <DownloadAndDeleteRequest />
    </AboutLayout>
  );
}
