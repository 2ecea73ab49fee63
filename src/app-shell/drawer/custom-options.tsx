import { useId, type ReactElement } from 'react';
import { mdiMenuDown } from '@mdi/js';
import { Icon } from '../../controls/icon';
import { AppColors } from '../../theme/app-colors';
import { AppTextStyles, copyWith, css } from '../../theme/app-text-styles';
import type { Lang } from '../../platform/lang';
import { ownPicture, type OwnPictureName } from '../../theme/own-pictures';

export interface CustomOptionsProps {
  /** The section's icon. */
  iconAsset: OwnPictureName;
  title: string;
  /** Option texts, in display order. */
  options: readonly string[];
  /** Called with the tapped option's text. */
  onOptionSelected: (option: string) => void;
  isExpanded: boolean;
  onHeaderTap: () => void;
  /** English layout (left-aligned) or Arabic layout (right-aligned, mirrored). */
  lang: Lang;
}

const ARABIC_TEXT = copyWith(AppTextStyles.bodySubText1, { fontSize: 14 });

/** An expandable section of the drawer: a header and, while expanded, its option rows. */
export function CustomOptions({
  iconAsset,
  title,
  options,
  onOptionSelected,
  isExpanded,
  onHeaderTap,
  lang,
}: CustomOptionsProps): ReactElement {
  const id = useId();
  const textStyle = css(lang === 'ar' ? ARABIC_TEXT : AppTextStyles.ENbodySubText1);
  const open = isExpanded && options.length > 0;
  return (
    <div className="custom-options" lang={lang}>
      <button
        type="button"
        className="custom-options-header"
        aria-expanded={open}
        aria-controls={open ? id : undefined}
        onClick={() => {
          // The header of the open section does nothing: it stays open.
          if (!open) onHeaderTap();
        }}
      >
        <img {...ownPicture(iconAsset, 20)} alt="" width={20} height={20} />
        <span style={textStyle}>{title}</span>
        <Icon path={mdiMenuDown} size={24} color={AppColors.black} />
      </button>
      {open && (
        <ul id={id} className="custom-options-list">
          {options.map((option) => (
            <li key={option}>
              <button
                type="button"
                className="custom-options-option"
                onClick={() => onOptionSelected(option)}
              >
                <span className="custom-options-dot" aria-hidden="true" />
                <span style={textStyle}>{option}</span>
              </button>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
