/*
 * Shows a group's placed copies as a sortable list and turns a finished drag into a pair of
 * indexes for the parent. The ids worked out on each render tie the parts together: the sortable
 * context, the rows, the spoken announcements and the drop handler all find a row by its position
 * in that one array. Nothing is reordered here; the parent changes `group.teams` and draws again,
 * which brings the new order and standings.
 */
import { DndContext, KeyboardSensor, PointerSensor, closestCenter, useSensor, useSensors, type Announcements, type DragEndEvent, type UniqueIdentifier } from '@dnd-kit/core';
import { SortableContext, sortableKeyboardCoordinates, useSortable, verticalListSortingStrategy } from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import { GripVertical } from 'lucide-react';
import type { Wc2022TeamsModel } from '@qv/games/models/wc2022_teams_model';
import { ServerPicture } from '@app/components/server_picture/server_picture';
import { useQvLocalizations } from '@app/localization/localizations_context';
import type { Group } from './group';
import styles from './group_order_list.module.css';

interface GroupOrderListProps {
  readonly group: Group;
  readonly onReorder: (newIndex: number, oldIndex: number) => void;
}

/**
 * A country without a code is known by its row, such as `row-2` for the third one, so that id
 * stays with the place and not with the country after a move.
 */
const idOf = (team: Wc2022TeamsModel, index: number) => team.countryCode ?? `row-${index}`;

function OrderRow({ team, id }: { readonly team: Wc2022TeamsModel; readonly id: string }) {
  const texts = useQvLocalizations();
  // The whole row is the node that moves, but the listeners and the activator ref go to the
  // button, so a press elsewhere on the row starts no drag.
  const { attributes, listeners, setNodeRef, setActivatorNodeRef, transform, transition, isDragging } = useSortable({ id });
  const name = team.countryName ?? '';
  return (
    <li ref={setNodeRef} className={isDragging ? `${styles.row} ${styles.dragging}` : styles.row} style={{ transform: CSS.Translate.toString(transform), transition }}>
      <span className={styles.standing}>{team.standing ?? ''}</span>
      <span className={styles.avatar}>
        <ServerPicture address={team.flagUrl} className={styles.flag} />
      </span>
      <span className={styles.name}>{name}</span>
      <button ref={setActivatorNodeRef} type="button" className={styles.handle} {...attributes} {...listeners} aria-label={(texts.str('wc2022MoveCountry') ?? '').replace('{name}', name)}>
        <GripVertical size={24} aria-hidden="true" focusable="false" />
      </button>
    </li>
  );
}

/** The placed countries of a group; a row dragged by its handle, by finger, mouse or keys, takes its new place. */
export function GroupOrderList({ group, onReorder }: GroupOrderListProps) {
  const texts = useQvLocalizations();
  // The coordinate getter makes an arrow key step to the next row instead of moving by a fixed
  // distance.
  const sensors = useSensors(useSensor(PointerSensor), useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates }));
  const ids = group.teams.map(idOf);
  const nameOf = (id: UniqueIdentifier) => group.teams[ids.indexOf(String(id))]?.countryName ?? String(id);
  // Places are spoken from 1, so index 0 gives "1"; a drop over nothing gives an empty text.
  const placeOf = (id: UniqueIdentifier | undefined) => String(id === undefined ? '' : ids.indexOf(String(id)) + 1);
  const said = (key: string, id: UniqueIdentifier, place?: string) => (texts.str(key) ?? '').replace('{name}', nameOf(id)).replace('{place}', place ?? '');
  const announcements: Announcements = {
    onDragStart: ({ active }) => said('wc2022DragPicked', active.id, placeOf(active.id)),
    // A drag starts over its own row; that says nothing beyond the pick-up.
    onDragOver: ({ active, over }) => (over && over.id !== active.id ? said('wc2022DragMoved', active.id, placeOf(over.id)) : undefined),
    onDragEnd: ({ active, over }) => said('wc2022DragDropped', active.id, placeOf(over?.id)),
    onDragCancel: ({ active }) => said('wc2022DragCancelled', active.id),
  };

  // The drop's index is the row's final place, so it is taken as it comes.
  const onDragEnd = ({ active, over }: DragEndEvent) => {
    // A drop over nothing or onto its own row ends here, so the parent neither renumbers nor
    // saves.
    if (!over || active.id === over.id) return;
    const oldIndex = ids.indexOf(String(active.id));
    // With rows A, B, C and A dropped on C, the old index is 0 and the new one 2; taking A out and
    // putting it in at 2 gives B, C, A.
    const newIndex = ids.indexOf(String(over.id));
    // An id no longer in the list gives -1, which `splice` would count from the end and so move
    // the wrong row.
    if (oldIndex >= 0 && newIndex >= 0) onReorder(newIndex, oldIndex);
  };

  return (
    <DndContext
      sensors={sensors}
      collisionDetection={closestCenter}
      onDragEnd={onDragEnd}
      accessibility={{ announcements, screenReaderInstructions: { draggable: texts.str('wc2022DragHint') ?? '' } }}
    >
      <SortableContext items={ids} strategy={verticalListSortingStrategy}>
        <ol className={styles.list}>
          {group.teams.map((team, index) => (
            <OrderRow key={ids[index]} id={ids[index]!} team={team} />
          ))}
        </ol>
      </SortableContext>
    </DndContext>
  );
}
