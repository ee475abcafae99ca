// The scripts and props of the levels played as 78 to 87.
import './DOLMIRA_level58';
import './DOLMIRA_level79';
import './DOLMIRA_level59';
import './DOLMIRA_level81';
import './DOLMIRA_level82';
import './DOLMIRA_level83';
import './DOLMIRA_level111';
import './DOLMIRA_level85';
import './DOLMIRA_level113';
import './DOLMIRA_level78';
