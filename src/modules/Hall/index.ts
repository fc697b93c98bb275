// The museum's module: its screens' registry and what it shares.
export {default} from './MuseumScreens';

export {MuseumPoster} from './Poster/MuseumPoster';
export {MuseumEpilogue} from './Exhibits/museumEpilogue';
export {prefaceSections} from './Entrance/prefaceContent';
export type {PrefaceSection} from './Entrance/prefaceContent';
export {
  appendWebp,
  formatMoney,
  generateThumbnail,
  getFirstImage,
  toNoWaterMarkPath,
} from './images/museumImages';
