// The scripts and props of the levels played as 88 to 97.
import './DOLMIRA_level88';
import './DOLMIRA_level89';
import './DOLMIRA_level90';
import './DOLMIRA_level91';
import './DOLMIRA_level92';
import './DOLMIRA_level93';
import './DOLMIRA_level94';
import './DOLMIRA_level95';
import './DOLMIRA_level96';
import './DOLMIRA_level97';
