/*
 * Offers the compass faces in a modal sheet and maps a face index to its picture URL. A tap pops
 * the sheet's route with the index, which settles the promise the opener returned. The sheet only
 * highlights the index it was given; keeping the new choice is up to the caller.
 */
import { assetLocation } from '../../core/platform/asset_bundle';
import { ModalStack } from '../../core/ui/modal_stack';
import { COMPASS_FACES } from './compass_faces';
import './compass_face_picker.css';

/** The served address of a face picture. */
export function compassFaceUrl(index: number): string {
  // An index outside the list, such as -1 or 7, falls back to the first face.
  const face = COMPASS_FACES[index] ?? COMPASS_FACES[0];
  return face === undefined ? '' : `${import.meta.env.BASE_URL}${assetLocation(face.asset)}`;
}

/** Opens the "切换罗盘" sheet; resolves with the tapped face's index, or undefined when closed otherwise. */
export function showCompassFacePicker(
  selected: number,
  stack: ModalStack = ModalStack.root,
): Promise<number | undefined> {
  // The route passes itself to the builder, so the tap closes this very sheet even if others lie
  // on the stack.
  const route = stack.push<number>(
    (self) => <CompassFacePicker selected={selected} onPick={(index) => self.pop(index)} />,
    { kind: 'sheet', barrierDismissible: true, label: '切换罗盘' },
  );
  return route.result;
}

/** The sheet's content: the seven faces in a row. */
export function CompassFacePicker({
  selected,
  onPick,
}: {
  selected: number;
  onPick: (index: number) => void;
}) {
  return (
    <div className="compass-picker">
      <h2 className="compass-picker__title">切换罗盘</h2>
      <div className="compass-picker__row">
        {COMPASS_FACES.map((face, i) => (
          <button
            key={face.name}
            type="button"
            className={
              i === selected
                ? 'compass-picker__tile compass-picker__tile--on'
                : 'compass-picker__tile'
            }
            aria-pressed={i === selected}
            onClick={() => onPick(i)}
          >
            <img className="compass-picker__image" src={compassFaceUrl(i)} alt="" />
            <span className="compass-picker__name">{face.name}</span>
          </button>
        ))}
      </div>
    </div>
  );
}
