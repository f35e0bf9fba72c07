import type { ReactNode } from 'react';
import type { Observable } from '@/core/reactive/rx';
import { useRx } from '@/core/reactive/use-rx';
import { cssColor, kitColors, type ArgbColor } from '@/kit/styles/colors';
import { fixedRegularTextStyle } from '@/kit/styles/text-styles';

/** What the bar needs of the shell page's tab controller. */
export interface TabController {
  readonly selected: Observable<number>;
  select(index: number): void;
}

export interface SectionTabItem {
  label: string;
  /** An icon 22 high; the bar colours it through the text colour. */
  icon: ReactNode;
}

function SectionTabBar({
  color,
  tabs,
  items,
}: {
  color: ArgbColor;
  tabs: TabController;
  items: readonly SectionTabItem[];
}) {
  const selectedIndex = useRx(tabs.selected);
  const sectionColour = cssColor(color);
  return (
    <nav
      style={{
        height: 65,
        boxSizing: 'border-box',
        paddingTop: 8,
        background: '#ffffff',
        boxShadow: `0 1px 3px 0 ${cssColor(kitColors.grey)}`,
        borderBottom: `5px solid ${sectionColour}`,
        flex: 'none',
      }}
    >
      <div
        role="tablist"
        style={{
          display: 'flex',
          height: '100%',
          paddingLeft: 'env(safe-area-inset-left, 0px)',
          paddingRight: 'env(safe-area-inset-right, 0px)',
        }}
      >
        {items.map((item, index) => {
          const selected = index === selectedIndex;
          return (
            <button
              key={index}
              type="button"
              role="tab"
              aria-selected={selected}
              onClick={() => tabs.select(index)}
              style={{
                flex: '1 1 0',
                minWidth: 0,
                border: 'none',
                background: 'transparent',
                padding: 0,
                cursor: 'pointer',
                color: selected ? sectionColour : cssColor(kitColors.darkBlue),
                display: 'flex',
                justifyContent: 'center',
                alignItems: 'flex-start',
              }}
            >
              {/* A grid column as wide as its widest line (the label), so the mark is measured on it. */}
              <span style={{ display: 'inline-grid', justifyItems: 'center', maxWidth: '100%' }}>
                <span
                  data-testid={selected ? 'selection-mark' : undefined}
                  style={{
                    width: '100%',
                    height: 2.5,
                    borderRadius: 2,
                    marginBottom: 4,
                    background: selected ? sectionColour : 'transparent',
                  }}
                />
                <span style={{ height: 22, marginBottom: 5, lineHeight: 0 }}>{item.icon}</span>
                <span
                  style={{
                    ...fixedRegularTextStyle,
                    fontSize: 11,
                    whiteSpace: 'nowrap',
                    overflow: 'hidden',
                    textOverflow: 'ellipsis',
                    maxWidth: '100%',
                  }}
                >
                  {item.label}
                </span>
              </span>
            </button>
          );
        })}
      </div>
    </nav>
  );
}

/**
 * The bar of tabs at the bottom of a section's shell page, in the section's colour: the selected tab's
 * label, icon and selection mark in that colour, the others dark blue, and a 5-wide line in the colour
 * along the bar's bottom edge.
 */
export function sectionTabBar(
  color: ArgbColor,
  tabs: TabController,
  items: readonly SectionTabItem[],
): ReactNode {
  return <SectionTabBar color={color} tabs={tabs} items={items} />;
}
