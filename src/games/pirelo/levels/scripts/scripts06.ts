// The scripts and props of the levels played as 108 to 117 (111 and 113 carry scripts 84 and 86).
import './DOLMIRA_level108';
import './DOLMIRA_level109';
import './DOLMIRA_level110';
import './DOLMIRA_level84';
import './DOLMIRA_level112';
import './DOLMIRA_level86';
import './DOLMIRA_level114';
import './DOLMIRA_level115';
import './DOLMIRA_level116';
import './DOLMIRA_level117';
