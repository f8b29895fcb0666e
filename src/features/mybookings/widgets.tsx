import type { ReactNode } from 'react';
import { navigator } from '../../core/navigation/navigator';
import { BackArrowIcon } from '../../core/ui/BackArrowIcon';
import { Commontext, Montserrattextfont } from '../../core/ui/texts';
import './mybookings.css';

/** A card row: the label at the left, the value at the right. */
export function CardRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="mb-card__row">
      <Montserrattextfont text={label} fontSize={14} fontWeight={600} color="#000" />
      {typeof children === 'string' ? (
        <Montserrattextfont
          text={children}
          fontSize={14}
          fontWeight={400}
          color="#000"
          style={{ textAlign: 'right' }}
        />
      ) : (
        children
      )}
    </div>
  );
}

/** A details row: bold label at the left, the value at the right, wrapping within its part. */
export function DetailRow({ label, value }: { label: string; value: string }) {
  return (
    <div className="mb-detail__row">
      <span className="mb-detail__label">{label}</span>
      <span className="mb-detail__value">{value}</span>
    </div>
  );
}

export function DetailHeading({ text }: { text: string }) {
  return (
    <Commontext
      text={text}
      as="h2"
      fontSize={16}
      fontWeight={700}
      color="#000"
      style={{ margin: '12px 0 6px' }}
    />
  );
}

/** A white bar with the back arrow and the title close beside it. */
export function BackBar({
  title,
  onBack = () => navigator.back(),
  shadow = false,
}: {
  title: string;
  onBack?: () => void;
  shadow?: boolean;
}) {
  return (
    <header className={`mb-bar${shadow ? ' mb-bar--shadow' : ''}`}>
      <button type="button" className="mb-bar__back" aria-label="Back" onClick={onBack}>
        <BackArrowIcon />
      </button>
      <Commontext text={title} as="h1" fontSize={15} fontWeight={600} color="#000" />
    </header>
  );
}

/** "₹ " before an amount; nothing for an empty one. */
export const rupees = (amount: string) => (amount === '' ? '' : `₹ ${amount}`);
