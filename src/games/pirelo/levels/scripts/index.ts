// Registers every level script and prop by class name, so level prefabs can name them; each group of
// ten levels adds one line.
import './scripts01';
import './scripts02';
import './scripts03';
import './scripts04';
import './scripts05';
import './scripts06';
import './scripts07';
import './scripts08';
import './scripts09';
