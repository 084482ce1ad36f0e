import { useEffect, useId, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import CheckIcon from '@mui/icons-material/Check';
import { AppColors, AppDecorations, FocusRings, TextFaces } from '../services/constants';
import { useScreenDimension } from '../hooks/screen_dimension';
import { BottomSheet } from './bottom_sheet';
import { textKeys } from './list_keys';
import { focusFromCode } from './overlay_layer';

export interface ChoiceFieldProps {
  /** The field's label, always floating; also the name of the field and of its sheet. */
  label: string;
  /** The choices, in the order shown in the sheet. */
  options: string[];
  /** The chosen item ('' for none). Leave undefined to let the field keep its own choice. */
  value?: string;
  /** Told of the chosen item when the user picks one. */
  onChange?: (value: string) => void;
  /** Help line under the field. */
  helpText?: string;
  /** Validation message under the field; marks the field invalid when set. */
  error?: string;
  /** Icon at the start of the field (drawn 15 px). */
  icon?: ReactNode;
}

const SHEET_MAX = 500;

/** Whether focus is inside the element, checked again whenever focus moves anywhere in the page. */
function useFocusWithin() {
  const [el, ref] = useState<HTMLDivElement | null>(null);
  const [value, setValue] = useState(false);
  useEffect(() => {
    if (!el) return undefined;
    const sync = () => setValue(el.contains(document.activeElement));
    const left = (e: FocusEvent) => {
      if (!el.contains(e.relatedTarget as Node | null)) setValue(false);
    };
    document.addEventListener('focusin', sync, true);
    el.addEventListener('focusout', left);
    sync();
    return () => {
      document.removeEventListener('focusin', sync, true);
      el.removeEventListener('focusout', left);
    };
  }, [el]);
  return { ref, value };
}

/** A drop-down field whose choices open in a modal bottom sheet, without a search box. */
export function ChoiceField({ label, options, value, onChange, helpText, error, icon }: ChoiceFieldProps) {
  const [own, setOwn] = useState('');
  const [open, setOpen] = useState(false);
  const chosen = value ?? own;
  const titleId = useId();
  const listId = useId();
  const { screenHeight } = useScreenDimension();
  const close = () => setOpen(false);
  const hasFocus = useFocusWithin();

  const pick = (v: string) => {
    setOpen(false);
    if (value === undefined) setOwn(v);
    if (v !== chosen) onChange?.(v);
  };

  const deco = AppDecorations.inputDecoration1({ helpText: error ?? helpText, icon, labelText: label });
  return (
    <>
      <TextField
        {...deco}
        ref={hasFocus.ref}
        // The tint follows where focus really is: a field left by a focus move that sent it no blur
        // (a sheet handing focus back, then another field taking it) must not stay drawn as focused.
        focused={hasFocus.value}
        select
        value={chosen}
        // Typing a letter on the closed field picks the next matching choice, as a native select does.
        onChange={(e) => pick(String(e.target.value))}
        error={Boolean(error)}
        sx={[
          deco.sx,
          {
            '& .MuiSelect-select': {
              fontSize: 13,
              lineHeight: 1,
              minHeight: '1em',
              display: 'flex',
              alignItems: 'center',
            },
            '& .MuiSelect-select:focus': { bgcolor: 'transparent' },
            '& .MuiOutlinedInput-root.Mui-focused .MuiOutlinedInput-notchedOutline': { borderWidth: 2 },
          },
        ]}
        slotProps={{
          ...deco.slotProps,
          select: {
            open: false,
            onOpen: () => setOpen(true),
            renderValue: (v: unknown) => String(v),
            MenuProps: { disablePortal: true },
          },
        }}
      >
        {/* The field reads its shown value from these; its own menu never opens. */}
        {[...new Set([...options, chosen].filter(Boolean))].map((o) => (
          <MenuItem key={o} value={o}>
            {o}
          </MenuItem>
        ))}
      </TextField>
      <BottomSheet
        open={open}
        onClose={close}
        labelledBy={titleId}
        overDialogs
        paperSx={{
          maxHeight: Math.min(SHEET_MAX, screenHeight * 0.9),
          borderTopLeftRadius: 8,
          borderTopRightRadius: 8,
          bgcolor: AppColors.white,
          pb: 'var(--sab, 0px)',
        }}
      >
        <Box
          id={titleId}
          sx={{
            flex: 'none',
            px: 2,
            pt: 2,
            pb: 1,
            ...TextFaces.heading,
            fontWeight: 600,
            fontSize: 14,
            color: AppColors.darkGrey,
          }}
        >
          {label}
        </Box>
        <ChoiceList id={listId} labelledBy={titleId} options={options} chosen={chosen} onPick={pick} />
      </BottomSheet>
    </>
  );
}

interface ChoiceListProps {
  id: string;
  labelledBy: string;
  options: string[];
  chosen: string;
  onPick: (value: string) => void;
}

/** The sheet's list: arrows move between choices, Enter or Space picks one. */
function ChoiceList({ id, labelledBy, options, chosen, onPick }: ChoiceListProps) {
  const list = useRef<HTMLUListElement>(null);
  // Where focus starts as the sheet opens. Kept from then on: a pick changes the choice while the
  // sheet slides out, and moving focus back into it would take focus away from the field.
  const start = useRef(Math.max(0, options.indexOf(chosen))).current;

  useEffect(() => {
    const el = list.current;
    const item = el?.querySelectorAll<HTMLElement>('[role="option"]')[start];
    if (!el || !item) return;
    // The sheet is still sliding in: letting focus scroll would shift the whole app frame up.
    focusFromCode(item);
    el.scrollTop = Math.max(0, item.offsetTop - el.offsetTop - (el.clientHeight - item.offsetHeight) / 2);
  }, [start]);

  const onKeyDown = (e: KeyboardEvent<HTMLUListElement>) => {
    const items = Array.from(list.current?.querySelectorAll<HTMLElement>('[role="option"]') ?? []);
    const at = items.indexOf(document.activeElement as HTMLElement);
    const move = { ArrowDown: at + 1, ArrowUp: at - 1, Home: 0, End: items.length - 1 }[e.key];
    if (move !== undefined) {
      e.preventDefault();
      items[Math.max(0, Math.min(items.length - 1, move))]?.focus();
    } else if ((e.key === 'Enter' || e.key === ' ') && at >= 0) {
      e.preventDefault();
      onPick(options[at]);
    }
  };

  if (options.length === 0) {
    return (
      <>
        <Box component="ul" role="listbox" id={id} aria-labelledby={labelledBy} sx={{ m: 0, p: 0 }} />
        <Box sx={{ px: 2, pb: 3, pt: 1, fontSize: 13, color: AppColors.secondaryText, fontStyle: 'italic' }}>
          There is nothing to choose from yet.
        </Box>
      </>
    );
  }
  return (
    <Box
      component="ul"
      ref={list}
      role="listbox"
      id={id}
      aria-labelledby={labelledBy}
      onKeyDown={onKeyDown}
      sx={{ m: 0, p: 0, pb: 1, overflowY: 'auto', overscrollBehavior: 'contain' }}
    >
      {textKeys(options, (o) => o).map(({ key, item: o, index: i }) => {
        const selected = o === chosen;
        return (
          <Box
            component="li"
            key={key}
            role="option"
            aria-selected={selected}
            tabIndex={i === start ? 0 : -1}
            onClick={() => onPick(o)}
            sx={{
              listStyle: 'none',
              minHeight: 48,
              px: 2,
              py: '10px',
              display: 'flex',
              alignItems: 'center',
              gap: 1,
              fontSize: 14,
              cursor: 'pointer',
              overflowWrap: 'anywhere',
              color: selected ? AppColors.brand : AppColors.darkGrey,
              fontWeight: selected ? 600 : 400,
              '&:hover': { bgcolor: 'rgba(0,0,0,0.04)' },
              '&:focus-visible': FocusRings.brandInset,
            }}
          >
            <Box component="span" sx={{ flex: 1 }}>
              {o}
            </Box>
            {selected ? <CheckIcon aria-hidden sx={{ fontSize: 18 }} /> : null}
          </Box>
        );
      })}
    </Box>
  );
}
