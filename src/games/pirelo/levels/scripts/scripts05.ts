// The scripts and props of the levels played as 98 to 107.
import './DOLMIRA_level98';
import './DOLMIRA_level99';
import './DOLMIRA_level100';
import './DOLMIRA_level101';
import './DOLMIRA_level102';
import './DOLMIRA_level103';
import './DOLMIRA_level104';
import './DOLMIRA_level105';
import './DOLMIRA_level106';
import './DOLMIRA_level107';
