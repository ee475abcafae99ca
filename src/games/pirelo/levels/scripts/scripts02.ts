// The scripts and props of the levels played as 68 to 77.
import './DOLMIRA_level61';
import './DOLMIRA_level69';
import './DOLMIRA_level70';
import './DOLMIRA_level71';
import './DOLMIRA_level72';
import './DOLMIRA_level73';
import './DOLMIRA_level74';
import './DOLMIRA_level75';
import './DOLMIRA_level76';
import './DOLMIRA_level77';
