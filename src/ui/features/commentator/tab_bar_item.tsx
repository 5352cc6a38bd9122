import styles from './tab_bar_item.module.css';

type TabBarItemProps = {
  index: number;
  selectedIndex: number;
  title: string;
  onSelect: (index: number) => void;
};

/** One tab of the panel's row; the selected one is filled yellow, with no line under it. */
export function TabBarItem({ index, selectedIndex, title, onSelect }: TabBarItemProps) {
  const isSelected = index === selectedIndex;
  return (
    <button
      type="button"
      role="tab"
      id={`statistics-tab-${index}`}
      aria-selected={isSelected}
      aria-controls={`statistics-page-${index}`}
      className={isSelected ? styles.selected : styles.tab}
      onClick={() => onSelect(index)}
    >
      {title}
    </button>
  );
}
