// The epilogue shown at a category's last exhibit: the afterword's texts.
import {afterword} from '../Entrance/prefaceContent';

export interface MuseumEpilogueRecord {
  title: string;
  content: string[];
  assistText: string[];
}

export const MuseumEpilogue: MuseumEpilogueRecord = {
  title: afterword.title,
  content: afterword.content,
  assistText: afterword.assistContent ?? [],
};
