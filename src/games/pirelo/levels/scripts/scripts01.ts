// The scripts and props of the levels played as 58 to 67.
import './DOLMIRA_level60';
