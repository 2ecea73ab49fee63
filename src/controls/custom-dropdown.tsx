import { useId, useRef, useState, type ReactElement } from 'react';
import { mdiMenuDown } from '@mdi/js';
import { AppTextStyles, css } from '../theme/app-text-styles';
import { Icon } from './icon';
import './custom-dropdown.css';

export interface CustomDropdownProps<T> {
  /** The choices, shown in list order. */
  items: readonly T[];
  /** The choice ticked when the control is created; later changes are not read. */
  initialValue?: T | null;
  /** Shown in the header while nothing is chosen. */
  hintText: string;
  /** Told of every change: the chosen item, or null when the ticked box is unticked. */
  onChanged: (value: T | null) => void;
  /** Height of the unfolded list. */
  listHeight: number;
  /** The text form of an item; texts are shown as they are. */
  itemText?: (item: T) => string;
  /**
   * Marks the texts' language for assistive technology; an Arabic list is mirrored by its sheet:
   * the arrow left of the text in the header, each label left of its box.
   */
  lang?: string;
}

/**
 * The choice list: a single choice from an unfolding list of check boxes, each check box before
 * its label. At most one item is chosen; items equal to the chosen one are ticked with it.
 * Ticking or unticking a box folds the list up.
 */
export function CustomDropdown<T>({
  items,
  initialValue = null,
  hintText,
  onChanged,
  listHeight,
  itemText = String,
  lang,
}: CustomDropdownProps<T>): ReactElement {
  const id = useId();
  const [selectedValue, setSelectedValue] = useState<T | null>(initialValue);
  const [isExpanded, setIsExpanded] = useState(false);
  const header = useRef<HTMLButtonElement>(null);

  const isTicked = (item: T) => selectedValue !== null && item === selectedValue;

  const onTick = (item: T, ticked: boolean) => {
    const next = ticked ? item : null;
    setSelectedValue(next);
    setIsExpanded(false);
    // The list and its focused box go: the keyboard goes on from the header.
    header.current?.focus();
    onChanged(next);
  };

  const headerText = selectedValue === null ? hintText : itemText(selectedValue);
  const text = (
    <span className="choice-header-text" style={css(AppTextStyles.bodySubText1)}>
      {headerText}
    </span>
  );
  const arrow = <Icon path={mdiMenuDown} size={24} color="#000" />;

  return (
    <div className="choice-list" lang={lang}>
      <button
        ref={header}
        type="button"
        className="choice-header"
        aria-expanded={isExpanded}
        aria-controls={isExpanded ? `${id}-list` : undefined}
        onClick={() => setIsExpanded((open) => !open)}
      >
        {text}
        {arrow}
      </button>
      {isExpanded && (
        <div
          id={`${id}-list`}
          className="choice-items"
          role="group"
          aria-label={hintText}
          style={{ height: listHeight }}
        >
          {items.map((item, index) => {
            const inputId = `${id}-${index}`;
            const box = (
              <input
                id={inputId}
                type="checkbox"
                className="choice-box"
                checked={isTicked(item)}
                onChange={(event) => onTick(item, event.target.checked)}
              />
            );
            const label = (
              <span className="choice-item-text" style={css(AppTextStyles.bodySubText1)}>
                {itemText(item)}
              </span>
            );
            return (
              <label key={index} htmlFor={inputId} className="choice-item">
                {box}
                {label}
              </label>
            );
          })}
        </div>
      )}
    </div>
  );
}

/**
 * The same choice list for Arabic screens, mirrored by its sheet: each label left of its check
 * box. Its texts are Arabic unless told otherwise.
 */
export function CustomDropdown1<T>(props: CustomDropdownProps<T>): ReactElement {
  return <CustomDropdown {...props} lang={props.lang ?? 'ar'} />;
}
