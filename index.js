// Entry of the script layer: the host app bundles this file and loads it once.
import './src/app/startup';
