import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import AddIcon from '@mui/icons-material/Add';
import SearchIcon from '@mui/icons-material/Search';
import { AppColors, Fonts } from '../../services/constants';
import { push } from '../../navigation/stack';
import { BackButtonHeader, Page } from '../../widgets/back_button_header';
import { CreateNewActivityReport } from './create_new_activity_report';

/** The register of activity reports; the group has filed none yet, so its body stays empty. */
export function AllActivityReports() {
  const search = (
    // Searching is not offered yet; the button is kept for the familiar layout.
    <IconButton aria-label="Search" onClick={() => undefined} sx={{ color: AppColors.brand, width: 44, height: 44, mr: '-1px' }}>
      <SearchIcon />
    </IconButton>
  );
  const newReport = (
    <Fab
      variant="extended"
      onClick={() => push(<CreateNewActivityReport />)}
      sx={{
        position: 'absolute',
        right: 16,
        bottom: 'calc(16px + var(--sab, 0px))',
        bgcolor: AppColors.brand,
        color: AppColors.white,
        fontFamily: Fonts.poppins,
        fontWeight: 700,
        textTransform: 'none',
        '&:hover': { bgcolor: AppColors.brand },
        '&.Mui-focusVisible': { outline: `3px solid ${AppColors.darkGrey}`, outlineOffset: 2 },
      }}
    >
      <AddIcon sx={{ mr: 1 }} />
      New Report
    </Fab>
  );
  return <Page header={<BackButtonHeader title="Group Activity Reports" actions={search} />} overlay={newReport} />;
}

export default AllActivityReports;
