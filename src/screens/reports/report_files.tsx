/*
 * Shows the attachments step: a button above a three-column grid of file tiles. The button sets a
 * local flag that opens `AttachmentSourceSheet`, and the sheet's `onClose` clears it. The grid is
 * drawn from a constant list, so opening and closing the sheet leaves the tiles as they are.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import AddIcon from '@mui/icons-material/Add';
import { AppColors, FocusRings, TextFaces } from '../../services/constants';
import { AttachmentSourceSheet } from './attachment_source_sheet';

interface SampleFile {
  /**
   * Path without a leading slash: `FileTile` adds one, and a second would make `//assets/...`,
   * which a browser reads as a host name. It is also the React key, so it must be unique.
   */
  src: string;
  /**
   * Becomes the image's alternative text, the only wording a tile has.
   */
  name: string;
}

const sampleFiles: readonly SampleFile[] = [
  { src: 'assets/images/doc_file.png', name: 'DOC file' },
  { src: 'assets/images/jpg_file.png', name: 'JPG file' },
  { src: 'assets/images/pdf_file.png', name: 'PDF file' },
  { src: 'assets/images/png_file.png', name: 'PNG file' },
];

/** The repeating two-tile weave: a full-width square, then a narrower upright tile at the cell's end. */
const wovenPattern = [
  { aspectRatio: 1, width: '100%', justifySelf: 'center' },
  { aspectRatio: 5 / 7, width: '90%', justifySelf: 'end' },
] as const;

function FileTile({ file, index }: { file: SampleFile; index: number }) {
  // The shape depends on position alone: indices 0 and 2 take the full-width square, 1 and 3 the
  // 90% upright tile. In the three-column grid the fourth tile (3 % 2 = 1) therefore opens the
  // second row with the upright shape.
  const tile = wovenPattern[index % wovenPattern.length];
  // The ratio goes out as a string so that the styling layer cannot take the bare number for a
  // length and append a unit; 5 / 7 becomes about 0.714.
  return (
    <Box
      component="li"
      sx={{
        width: tile.width,
        aspectRatio: String(tile.aspectRatio),
        justifySelf: tile.justifySelf,
        alignSelf: 'center',
        borderRadius: '10px',
        bgcolor: 'rgba(206,205,205,0.584)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    >
      <Box
        component="img"
        src={`/${file.src}`}
        alt={file.name}
        draggable={false}
        sx={{ width: 65, maxWidth: '90%', height: 'auto', display: 'block' }}
      />
    </Box>
  );
}

/** Step 3: adding attachments, over the files attached so far (fixed samples in this demo). */
export function NewActivityReportFiles() {
  const [sheetOpen, setSheetOpen] = useState(false);
  return (
    <Box>
      <ButtonBase
        onClick={() => setSheetOpen(true)}
        sx={{
          width: '100%',
          mb: '15px',
          px: '15px',
          py: '10px',
          gap: '10px',
          borderRadius: '10px',
          bgcolor: 'primary.main',
          color: AppColors.white,
          ...TextFaces.heading,
          fontSize: 14,
          '&.Mui-focusVisible': FocusRings.strong,
        }}
      >
        <AddIcon />
        Add New Attatchment
      </ButtonBase>
      <Box
        component="ul"
        aria-label="Attachments"
        sx={{
          listStyle: 'none',
          m: 0,
          p: 0,
          display: 'grid',
          gridTemplateColumns: 'repeat(3, minmax(0, 1fr))',
          gap: '8px',
        }}
      >
        {sampleFiles.map((f, i) => (
          <FileTile key={f.src} file={f} index={i} />
        ))}
      </Box>
      <AttachmentSourceSheet open={sheetOpen} onClose={() => setSheetOpen(false)} />
    </Box>
  );
}
