import { useEffect, useState } from 'react';
import { drawLater } from './qr_drawing_queue';
import { encodedQr, qrPath, type QrCode } from './qr_path';

interface ReceiptQrProps {
  readonly data: string | null;
  readonly colour: string;
  /** The accessible name of the drawn code; without it the code is decorative. */
  readonly label?: string;
  /** Drawn in a later task, a few at a time, as the rows of a list are: its place stays empty until then. */
  readonly later?: boolean;
  readonly className?: string;
}

/** The code of `data`: at once, or once the queue has encoded it (undefined until then). */
function useQrCode(data: string | null, later: boolean): QrCode | null | undefined {
  const known = data === null ? null : later ? encodedQr(data) : qrPath(data);
  const [code, setCode] = useState<{ data: string; code: QrCode | null } | null>(null);
  useEffect(() => {
    if (data === null || known !== undefined) return;
    return drawLater(data, (drawn) => setCode({ data, code: drawn }));
  }, [data, known]);
  if (known !== undefined) return known;
  return code?.data === data ? code.code : undefined;
}

/** A receipt's QR code, square modules and eyes, no quiet zone; "error" in its place when its payload cannot be drawn. */
export function ReceiptQr({ data, colour, label, later = false, className }: ReceiptQrProps) {
  const code = useQrCode(data, later);
  if (code === undefined) return <span className={className} aria-hidden="true" />;
  if (code === null) {
    return (
      <span className={className} data-qr-error="">
        error
      </span>
    );
  }
  return (
    <svg
      className={className}
      viewBox={`0 0 ${code.size} ${code.size}`}
      shapeRendering="crispEdges"
      focusable="false"
      {...(label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true })}
    >
      <path d={code.path} fill={colour} />
    </svg>
  );
}
