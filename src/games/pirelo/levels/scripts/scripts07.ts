// The scripts and props of the levels played as 118 to 127.
import './DOLMIRA_level118';
import './DOLMIRA_level119';
import './DOLMIRA_level120';
import './DOLMIRA_level121';
import './DOLMIRA_level122';
import './DOLMIRA_level123';
import './DOLMIRA_level124';
import './DOLMIRA_level125';
import './DOLMIRA_level126';
import './DOLMIRA_level127';
