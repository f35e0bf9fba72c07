/*
 * Lets the user pick tags from the controller's catalogue as toggle chips, then filter by them or
 * clear the filter. The choice lives twice: as local state, which draws the chips, and as the
 * controller's pending tags, updated at each toggle. The two buttons close the sheet and call the
 * controller without passing the choice along, so each toggle has to keep both copies in step.
 */
import { useState } from 'react';
import { translate } from '@/core/i18n/translate';
import type { DialogHandle } from '@/core/routes/route-manager';
import { showChoiceSheet } from '@/kit/dialogs/choice-sheet';
import { lightenColor } from '@/kit/styles/color-helpers';
import { cssColor, kitColors } from '@/kit/styles/colors';
import { boldTextStyle, boldWhiteTextStyle, regularTextStyle } from '@/kit/styles/text-styles';
import type { TechNotesController } from './tech-notes.controller';

function Chip({ tag, selected, onToggle }: { tag: string; selected: boolean; onToggle: () => void }) {
  return (
    <button
      type="button"
      aria-pressed={selected}
      onClick={onToggle}
      style={{
        ...regularTextStyle({ size: 14 }),
        color: selected ? '#ffffff' : cssColor(kitColors.darkBlue),
        background: selected ? cssColor(kitColors.darkBlue) : '#ffffff',
        border: `1px solid ${cssColor(kitColors.darkBlue)}`,
        borderRadius: 16,
        padding: '6px 12px',
        cursor: 'pointer',
      }}
    >
      {tag}
    </button>
  );
}

function TechNotesFilterSheet({
  controller,
  sheet,
}: {
  controller: TechNotesController;
  sheet: DialogHandle;
}) {
  // The applied tags seed the chips at the first drawing only; afterwards this state changes
  // solely through toggle.
  const [selection, setSelection] = useState<readonly string[]>(controller.appliedTags);
  const toggle = (tag: string) => {
    // Builds a new array instead of changing the old one, as React skips the drawing when it is
    // given the same reference. From ['a', 'b'], toggling 'a' gives ['b'], and toggling 'c' gives
    // ['a', 'b', 'c'].
    const next = selection.includes(tag) ? selection.filter((chosen) => chosen !== tag) : [...selection, tag];
    setSelection(next);
    controller.setPendingTags(next);
  };
  const button = (background: number) => ({
    ...boldWhiteTextStyle({ size: 14 }),
    background: cssColor(background),
    border: 'none',
    borderRadius: 5,
    padding: '10px 16px',
    cursor: 'pointer',
  });
  return (
    <div data-testid="tag-filter-sheet" style={{ padding: 16, maxHeight: '100vh', overflowY: 'auto' }}>
      <h2 style={{ ...boldTextStyle({ size: 14 }), margin: '0 0 12px' }}>{translate('tn.post.blog.tag')}</h2>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        {controller.tagCatalogue.value.map((tag) => (
          <Chip key={tag} tag={tag} selected={selection.includes(tag)} onToggle={() => toggle(tag)} />
        ))}
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-between', marginTop: 20 }}>
        <button
          type="button"
          style={button(lightenColor(kitColors.darkBlue, 0.1))}
          onClick={() => {
            sheet.close();
            // The local selection needs no reset here, since it belongs to the sheet that is being
            // closed.
            controller.clearTagFilter();
          }}
        >
          {translate('tn.post.filter.clear')}
        </button>
        <button
          type="button"
          style={button(kitColors.darkBlue)}
          onClick={() => {
            sheet.close();
            controller.applyTagFilter();
          }}
        >
          {translate('tn.post.filter')}
        </button>
      </div>
    </div>
  );
}

/** The tags to filter the posts by; closing it without a button changes only the chosen chips. */
export function openTechNotesFilterSheet(controller: TechNotesController): Promise<unknown> {
  return showChoiceSheet((sheet) => <TechNotesFilterSheet controller={controller} sheet={sheet} />);
}
