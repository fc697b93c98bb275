// Where things are drawn in the phone frame, for tests of the layout.
import assert from 'node:assert/strict';

/** Asserts that `control`, and its `label`, lie whole inside the box of
 * `frame`, the control centred across it. */
export async function assertCentredIn(frame, control, label) {
  const [outer, box, text] = await Promise.all([
    frame.boundingBox(),
    control.boundingBox(),
    control.getByText(label, {exact: true}).boundingBox(),
  ]);
  assert.ok(outer && box && text, `${label} is not drawn`);
  const inside = inner =>
    inner.x >= outer.x - 0.5 &&
    inner.x + inner.width <= outer.x + outer.width + 0.5 &&
    inner.width > 0;
  const where = JSON.stringify({frame: outer, control: box, label: text});
  assert.ok(inside(box), `${label}: the control leaves the frame ${where}`);
  assert.ok(inside(text), `${label}: the label leaves the frame ${where}`);
  const left = box.x - outer.x;
  const right = outer.x + outer.width - (box.x + box.width);
  assert.ok(Math.abs(left - right) <= 1, `${label}: off centre ${where}`);
}
