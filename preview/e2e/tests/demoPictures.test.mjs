// The pictures a member meets tell apart what they stand for: each museum
// category's cover names it, exhibits are numbered, the certificate looks
// like one, and the role tags of the plan cards carry their roles' words.
import assert from 'node:assert/strict';
import {readFileSync} from 'node:fs';
import {drawing} from '../../../scripts/images/generate.mjs';
import {pictures} from '../../../scripts/images/pictures.mjs';
import {layerOf} from '../until.mjs';

/**
 * Reads a file by its path from the repository root. Base64 makes the bytes a string, so two equal
 * strings mean identical files.
 */
const committed = file =>
  readFileSync(new URL(`../../../${file}`, import.meta.url)).toString('base64');

const props = record => encodeURIComponent(JSON.stringify(record));

/** The addresses of the pictures drawn under `locator`, in order. */
const pictureAddresses = locator =>
  locator.evaluateAll(items =>
    items.map(
      item => (item.matches('img') ? item : item.querySelector('img')).src,
    ),
  );

/** The served markup of each address. */
const markupOf = (page, addresses) =>
  page.evaluate(
    list => Promise.all(list.map(a => fetch(a).then(r => r.text()))),
    addresses,
  );

/** The words a drawing writes. */
const writtenWords = markup =>
  [...markup.matchAll(/<text[^>]*>([^<]*)<\/text>/g)].map(m => m[1]);

/**
 * Looks only at the words inside text elements, because the markup around them is full of Latin
 * letters in tags and attributes.
 */
function assertChineseOnly(markup) {
  for (const words of writtenWords(markup)) {
    assert.doesNotMatch(words, /[A-Za-z]/, `a drawing writes "${words}"`);
  }
}

export default [
  {
    name: "each museum category's cover carries the category's name",
    async run({page, open}) {
      await open('screen=CatalogScreen&member=matchmaker');
      const covers = layerOf(page, 'CatalogScreen').getByTestId(
        'catalog-cover',
      );
      // Waits for the third cover, as the three below are read in one go and evaluateAll doesn't
      // wait for missing ones.
      await covers.nth(2).waitFor();
      const drawn = await markupOf(
        page,
        (await pictureAddresses(covers)).slice(0, 3),
      );
      // Each cover writes exactly one text, its own category's name, in the order of the list.
      assert.deepEqual(drawn.map(writtenWords), [
        ['远古崇拜1'],
        ['礼制婚俗1'],
        ['闺阁家庭1'],
      ]);
      // Compares the full markup, so covers that differ in their names only would pass and
      // identical ones would not.
      assert.equal(new Set(drawn).size, 3);
      drawn.forEach(assertChineseOnly);
    },
  },
  {
    name: "the exhibits are numbered, each under its category's name",
    async run({page, open}) {
      await open(
        `screen=ProductDetailScreen&member=matchmaker&props=${props({kid: 'mc-2', title: '礼制婚俗1'})}`,
      );
      const viewer = layerOf(page, 'ProductDetailScreen');
      await viewer.getByTestId('exhibit-counter').getByText('1/20').waitFor();
      await viewer.getByTestId('exhibit-all').click();
      const thumbnails = page.getByTestId('exhibit-thumbnail');
      // The twentieth thumbnail, matching the 1/20 of the counter; with it there, the list read
      // next has at least twenty entries.
      await thumbnails.nth(19).waitFor();
      const drawn = await markupOf(page, await pictureAddresses(thumbnails));
      // The number follows the position: index 0 must write 第1件 and index 19 第20件, each followed
      // by the title given in the props. A swapped or repeated picture breaks the run.
      assert.deepEqual(
        drawn.map(writtenWords),
        drawn.map((_, i) => [`第${i + 1}件`, '礼制婚俗1']),
      );
      drawn.forEach(assertChineseOnly);
    },
  },
  {
    name: 'a verified certificate shows as a certificate with its title and seal',
    async run({page, open}) {
      await open(
        `screen=AuthInfoScreen&member=member&props=${props({kid: 'att-10001-house'})}`,
      );
      const certificate = layerOf(page, 'AuthInfoScreen').getByTestId(
        'auth-certificate',
      );
      await certificate.waitFor();
      const [markup] = await markupOf(
        page,
        await pictureAddresses(certificate),
      );
      // Exactly two texts in drawing order, the title and then the seal; one more or one less
      // fails.
      assert.deepEqual(writtenWords(markup), ['房屋所有权证', '认证专用章']);
    },
  },
  {
    name: 'the role tags over the plan cards’ avatars carry the roles’ words',
    async run({page, open}) {
      await open(
        `screen=ServiceDetailScreen&member=member&props=${props({kid: 'p-1001'})}`,
      );
      const cards = layerOf(page, 'ServiceDetailScreen').getByTestId(
        'service-card',
      );
      await cards.first().getByTestId('service-avatar').first().waitFor();
      // The tags are PNG files without readable words, so their bytes are fetched and compared
      // with the files in the repository. btoa takes text with one character per byte, which is
      // why each byte becomes a character first.
      const served = await page.evaluate(async () => {
        const bytes = async address => {
          const buffer = await (await fetch(address)).arrayBuffer();
          return [...new Uint8Array(buffer)]
            .map(b => String.fromCharCode(b))
            .join('');
        };
        const images = [
          ...document.querySelectorAll(
            '[data-screen="ServiceDetailScreen"] img',
          ),
        ];
        return Promise.all(images.map(img => bytes(img.src).then(window.btoa)));
      });
      // Which tag file each drawn picture is, and the words its drawing writes.
      const tags = pictures.filter(p => /\/tag_\w+\.png$/.test(p.file));
      // For each served image, the tag files with the same bytes are looked up, and the words come
      // from the drawing behind the file. Avatars and other images match no tag and drop out, and
      // the set merges a role that several cards show.
      const shown = new Set(
        served.flatMap(base64 =>
          tags
            .filter(tag => committed(tag.file) === base64)
            .map(tag => writtenWords(drawing(tag)).join('')),
        ),
      );
      // The member is a woman: the guests beside the comperes are men.
      assert.deepEqual(
        [...shown].sort(),
        ['主持人', '情感导师', '男嘉宾'].sort(),
      );
    },
  },
];
