import { useState } from 'react';
import IconButton from '@mui/material/IconButton';
import Close from '@mui/icons-material/Close';
import { PdfDocument } from '../../ui/PdfDocument';
import { BRAND } from '../../ui/theme';

export const STORED_BILL_FAILED = 'The stored bill could not be shown.';

/**
 * The bill the server keeps, 200 high over the "Scan Bill" button, with a red cross that gives the
 * camera back for a new bill. A document that fails to load leaves a plain message in its place.
 */
export function StoredBill({ url, onClose }: { url: string; onClose: () => void }) {
  const [failed, setFailed] = useState(false);
  return (
    <div className="stored-bill" data-stored-bill={url}>
      {failed ? (
        <p className="stored-bill-failed">{STORED_BILL_FAILED}</p>
      ) : (
        <PdfDocument url={url} onError={() => setFailed(true)} />
      )}
      <IconButton
        aria-label="Close stored bill"
        onClick={onClose}
        size="small"
        sx={{ position: 'absolute', top: 10, left: 10, color: BRAND.error, background: 'rgba(255,255,255,0.8)' }}
      >
        <Close />
      </IconButton>
    </div>
  );
}
