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

/** Asserts that no text drawn inside `container` lies under any element of
 * `covers` (a locator; each box it finds is checked). */
export async function assertCoversNoText(container, covers, what) {
  const count = await covers.count();
  assert.ok(count > 0, `${what} is not drawn`);
  for (let i = 0; i < count; i++) {
    const covered = await covers.nth(i).evaluate(
      (cover, root) => {
        const c = cover.getBoundingClientRect();
        const under = [];
        const walker = document.createTreeWalker(
          root,
          window.NodeFilter.SHOW_TEXT,
        );
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          if (!node.textContent.trim()) {
            continue;
          }
          const range = document.createRange();
          range.selectNodeContents(node);
          for (const r of range.getClientRects()) {
            const width = Math.min(r.right, c.right) - Math.max(r.left, c.left);
            const height =
              Math.min(r.bottom, c.bottom) - Math.max(r.top, c.top);
            if (width > 0.5 && height > 0.5) {
              under.push(node.textContent);
            }
          }
        }
        return under;
      },
      await container.elementHandle(),
    );
    assert.deepEqual(covered, [], `${what} ${i + 1} covers text`);
  }
}
