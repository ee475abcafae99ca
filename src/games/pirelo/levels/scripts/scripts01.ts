// The scripts and props of the levels played as 58 to 67.
import './DOLMIRA_level60';
import './DOLMIRA_level80';
import './DOLMIRA_level87';
import './DOLMIRA_level68';
import './DOLMIRA_level62';
import './DOLMIRA_level63';
import './DOLMIRA_level64';
import './DOLMIRA_level65';
import './DOLMIRA_level66';
import './DOLMIRA_level67';
